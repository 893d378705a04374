# Environment for running the Firebase Emulator Suite offline. Source it; it sets what
# firebase-tools and firebase-admin need so that nothing reaches beyond 127.0.0.1.
ZORVANE_ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
export ZORVANE_ROOT
export ZORVANE_PROJECT_ID="${ZORVANE_PROJECT_ID:-demo-zorvane}"
export PATH="$ZORVANE_ROOT/scripts/emulators/bin:$PATH"
export FIRESTORE_EMULATOR_BINARY_PATH="$ZORVANE_ROOT/scripts/emulators/firestore-launcher.jar"
export STORAGE_EMULATOR_BINARY_PATH="$ZORVANE_ROOT/scripts/emulators/storage-rules-runtime.jar"
export CI="${CI:-true}"
export NO_UPDATE_NOTIFIER=1
export FIREBASE_CLI_DISABLE_UPDATE_CHECK=1
export METADATA_SERVER_DETECTION=none
export GCE_METADATA_HOST=127.0.0.1:1
export GCE_METADATA_IP=127.0.0.1:1
export FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH=true
# At most ZORVANE_MAX_WORKERS function workers (about 150 MB each) stay; scripts/emulators/
# functions-pool.js stops the idle ones past it. One call fewer runs at once: every file a
# request stores fires the voice-upload check, whose worker then stays beside the requests'
# ones. Without that spare each would stop an idle one of the other and the next call would
# start it again (1.4 s each).
# Firestore triggers whose events run side by side (scripts/emulators/functions-pool.js): the
# requests, built for it (claims). The vote recount is not: run side by side, its ballot
# transactions meet the Firestore emulator's lock timeout, and a failed event is not sent again.
export ZORVANE_SIDE_BY_SIDE_TRIGGERS="${ZORVANE_SIDE_BY_SIDE_TRIGGERS:-generateCover,generateSong}"
export ZORVANE_MAX_WORKERS="${ZORVANE_MAX_WORKERS:-6}"
export FUNCTIONS_EMULATOR_PARALLEL="${FUNCTIONS_EMULATOR_PARALLEL:-$((ZORVANE_MAX_WORKERS > 1 ? ZORVANE_MAX_WORKERS - 1 : 1))}"
# ZORVANE_PORT_OFFSET shifts every port, so that several suites can run side by side
# (each with its own data); 0 gives the standard ports.
export ZORVANE_PORT_OFFSET="${ZORVANE_PORT_OFFSET:-0}"
export EXPO_PUBLIC_EMULATOR_PORT_OFFSET="$ZORVANE_PORT_OFFSET"
zp() { echo $(($1 + ZORVANE_PORT_OFFSET)); }
export FIRESTORE_EMULATOR_HOST="127.0.0.1:$(zp 8085)"
export FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$(zp 9099)"
export FIREBASE_STORAGE_EMULATOR_HOST="127.0.0.1:$(zp 9199)"
export STORAGE_EMULATOR_HOST="http://127.0.0.1:$(zp 9199)"
export ZORVANE_FUNCTIONS_URL="http://127.0.0.1:$(zp 5001)/$ZORVANE_PROJECT_ID/us-central1"
export GCLOUD_PROJECT="$ZORVANE_PROJECT_ID"
export ZORVANE_EMULATOR_TMP="${ZORVANE_EMULATOR_TMP:-$ZORVANE_ROOT/.emulators/tmp-$ZORVANE_PORT_OFFSET}"
mkdir -p "$ZORVANE_EMULATOR_TMP"
export TMPDIR="$ZORVANE_EMULATOR_TMP"

zorvane_check_firestore_jar() {
  local jar="${FIRESTORE_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
  if [ ! -f "$jar" ]; then
    echo "The Firestore emulator jar is missing: $jar" >&2
    echo "Install Google's Cloud CLI Firestore emulator (apt package google-cloud-cli-firestore-emulator) or set FIRESTORE_JAR." >&2
    return 1
  fi
  if ! command -v /usr/bin/java >/dev/null && [ -z "${ZORVANE_REAL_JAVA:-}" ]; then
    echo "Java is missing: the Firestore emulator needs a JRE 17 or newer." >&2
    return 1
  fi
}

# The Storage emulator's rules runtime: ours (storage-rules-runtime/) runs the rules engine of the
# Firestore emulator jar, compiled once per source version into .emulators/. Without javac the
# emulator falls back to a stand-in that permits every request.
zorvane_build_storage_rules_runtime() {
  local jar="${FIRESTORE_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
  local src="$ZORVANE_ROOT/scripts/emulators/storage-rules-runtime/StorageRulesRuntime.java"
  local javac_bin="${ZORVANE_JAVAC:-$(command -v javac || true)}"
  if [ -z "$javac_bin" ]; then
    echo "warning: javac is missing, so Storage rules are NOT enforced locally (install openjdk-17-jdk-headless)." >&2
    return 0
  fi
  local key out tmp
  key="$(sha1sum "$src" | cut -c1-12)"
  out="$ZORVANE_ROOT/.emulators/storage-rules-runtime-$key"
  if [ ! -f "$out/zorvane/emulators/StorageRulesRuntime.class" ]; then
    mkdir -p "$ZORVANE_ROOT/.emulators"
    tmp="$(mktemp -d "$ZORVANE_ROOT/.emulators/storage-rules-build.XXXXXX")"
    if ! "$javac_bin" -proc:none -nowarn -cp "$jar" -d "$tmp" "$src" >"$tmp.log" 2>&1; then
      cat "$tmp.log" >&2
      rm -rf "$tmp" "$tmp.log"
      echo "The Storage rules runtime did not compile." >&2
      return 1
    fi
    rm -f "$tmp.log"
    # Another suite may have built it meanwhile: keep theirs.
    mv -T "$tmp" "$out" 2>/dev/null || rm -rf "$tmp"
  fi
  export ZORVANE_STORAGE_RULES_CLASSES="$out"
}
