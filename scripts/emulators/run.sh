#!/usr/bin/env bash
# Starts the local backend (Auth, Firestore, Storage, Functions) under the stack's supervisor
# (scripts/stack/supervisor.js) and keeps it running until it is stopped. With an argument,
# runs that command line against it on throw-away data and exits with its code; options that
# start with -- go to the supervisor instead (scripts/start.sh passes --seed, --scheduler,
# --web). ZORVANE_DATA_DIR keeps the data between runs of the long-running stack.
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
export ZORVANE_FIREBASE_CONFIG="$ZORVANE_ROOT/backend/$config"
cd "$ZORVANE_ROOT"
mkdir -p .emulators
supervisor="$ZORVANE_ROOT/scripts/stack/supervisor.js"
if [ "$#" -gt 0 ] && [[ "$1" != --* ]]; then
  exec node "$supervisor" --run "$*"
fi
exec node "$supervisor" "$@"
