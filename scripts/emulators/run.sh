#!/usr/bin/env bash
# Starts the local backend (Auth, Firestore, Storage, Functions) and keeps it running until
# it is stopped. With arguments, runs that command against it and exits with its code.
set -euo pipefail
source "$(dirname "$0")/env.sh"
zorvane_check_firestore_jar
cd "$ZORVANE_ROOT/backend/functions"
npm run --silent build
cd "$ZORVANE_ROOT/backend"
fb="$ZORVANE_ROOT/node_modules/firebase-tools/lib/bin/firebase.js"
if [ "$#" -gt 0 ]; then
  exec node "$fb" emulators:exec --project "$ZORVANE_PROJECT_ID" --only auth,firestore,storage,functions "$*"
fi
exec node "$fb" emulators:start --project "$ZORVANE_PROJECT_ID" --only auth,firestore,storage,functions
