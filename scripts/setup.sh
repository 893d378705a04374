#!/usr/bin/env bash
# Installs what the app, the backend and the tests need and is not on the machine yet:
# the npm packages of every package in the repo, and Debian's chromium, ffmpeg/ffprobe and a
# JDK. Every tool that a script or test runs is installed here.
#   bash scripts/setup.sh            what `npm start` and `npm test` need
#   bash scripts/setup.sh --assets   also the asset generators' tools (scripts/assets/):
#                                    ImageMagick with WebP and espeak-ng
# The Firestore emulator comes from Google's Cloud CLI apt package (see the end).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

with_assets=0
for arg in "$@"; do
  case "$arg" in
    --assets) with_assets=1 ;;
    *) echo "setup: unknown option $arg (known: --assets)" >&2; exit 2 ;;
  esac
done

stamp_ok() { # $1 = dir: node_modules is current when it is newer than the lock file
  [ -d "$1/node_modules" ] && [ "$1/node_modules/.package-lock.json" -nt "$1/package-lock.json" ]
}

export SENTRYCLI_SKIP_DOWNLOAD=1
for dir in "$root" "$root/backend/functions"; do
  if ! stamp_ok "$dir"; then
    echo "setup: npm ci in ${dir#"$root"}/"
    (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
  fi
done

# tool|Debian package that brings it
tools=(
  "chromium|chromium"
  "ffmpeg|ffmpeg"
  "ffprobe|ffmpeg"
  # The Firestore emulator runs on Java; the Storage rules runtime is compiled with javac.
  "java|openjdk-17-jdk-headless"
  "javac|openjdk-17-jdk-headless"
)
if [ "$with_assets" = 1 ]; then
  tools+=("convert|imagemagick" "cwebp|webp" "espeak-ng|espeak-ng")
fi

sudo_cmd=()
[ "$(id -u)" -eq 0 ] || sudo_cmd=(sudo)
missing=()
for entry in "${tools[@]}"; do
  tool="${entry%%|*}"
  package="${entry#*|}"
  command -v "$tool" >/dev/null || [[ " ${missing[*]} " == *" $package "* ]] || missing+=("$package")
done
if [ "${#missing[@]}" -gt 0 ]; then
  echo "setup: apt-get install ${missing[*]}"
  "${sudo_cmd[@]}" apt-get update -qq
  "${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
fi

# The Firestore emulator: Google's Cloud CLI package, from Google's apt source (firebase-tools
# cannot download its own jar offline). The emulator scripts say clearly when it is missing.
jar="${FIRESTORE_JAR:-/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar}"
if [ ! -f "$jar" ]; then
  if apt-cache show google-cloud-cli-firestore-emulator >/dev/null 2>&1; then
    echo "setup: apt-get install google-cloud-cli-firestore-emulator"
    "${sudo_cmd[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq google-cloud-cli-firestore-emulator >/dev/null
  fi
  if [ ! -f "$jar" ]; then
    echo "setup: the Firestore emulator is missing ($jar): add Google's Cloud CLI apt source and" >&2
    echo "       apt-get install google-cloud-cli-firestore-emulator, or set FIRESTORE_JAR" >&2
    exit 1
  fi
fi
