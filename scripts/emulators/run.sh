#!/usr/bin/env bash
# Starts the local backend (Auth, Firestore, Storage, Functions) and keeps it running until
# it is stopped. With an argument, runs that command line against it and exits with its code
# (on throw-away data: ZORVANE_DATA_DIR is only for the long-running suite).
set -euo pipefail
source "$(dirname "$0")/env.sh"
zorvane_check_firestore_jar
zorvane_build_storage_rules_runtime
cd "$ZORVANE_ROOT/backend/functions"
npm run --silent build
cd "$ZORVANE_ROOT/backend"
config=firebase.json
if [ "$ZORVANE_PORT_OFFSET" != 0 ]; then
  config="firebase.offset-$ZORVANE_PORT_OFFSET.json"
  node -e '
    const fs = require("fs");
    const c = JSON.parse(fs.readFileSync("firebase.json", "utf8"));
    const off = Number(process.argv[2]);
    for (const e of Object.values(c.emulators)) {
      if (e.port) e.port += off;
      if (e.websocketPort) e.websocketPort += off;
    }
    fs.writeFileSync(process.argv[1], JSON.stringify(c, null, 2));
  ' "$config" "$ZORVANE_PORT_OFFSET"
fi
fb="$ZORVANE_ROOT/node_modules/firebase-tools/lib/bin/firebase.js"
# Request and storage limits the emulators lack (http-guards.js).
guards="$ZORVANE_ROOT/scripts/emulators/http-guards.js"
if [ "$#" -gt 0 ]; then
  # The command runs from the repository root, like the rest of the scripts.
  cd "$ZORVANE_ROOT"
  exec node -r "$guards" "$fb" --config "backend/$config" emulators:exec --project "$ZORVANE_PROJECT_ID" \
    --only auth,firestore,storage,functions "$*"
fi
# ZORVANE_DATA_DIR keeps the data between runs: loaded at start, saved again at a clean stop.
data_args=()
if [ -n "${ZORVANE_DATA_DIR:-}" ]; then
  mkdir -p "$ZORVANE_DATA_DIR"
  data_args=(--export-on-exit "$ZORVANE_DATA_DIR")
  # An empty folder is no export yet: import only a saved one.
  if [ -f "$ZORVANE_DATA_DIR/firebase-export-metadata.json" ]; then
    data_args+=(--import "$ZORVANE_DATA_DIR")
  fi
fi
exec node -r "$guards" "$fb" --config "$config" emulators:start --project "$ZORVANE_PROJECT_ID" \
  --only auth,firestore,storage,functions "${data_args[@]}"
