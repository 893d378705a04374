#!/usr/bin/env bash
# Starts the app on the local backend: installs what is missing, starts the emulators, loads
# the seeded data and serves the app at http://127.0.0.1:8081. Ctrl-C stops everything.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh

pids=()
stop_all() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill -INT -- "-$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap stop_all INT TERM EXIT

set -m
bash scripts/emulators/run.sh > .emulators/suite.log 2>&1 &
pids+=($!)
set +m
echo "start: local backend starting (log: .emulators/suite.log)"
node scripts/wait-for-backend.js
source scripts/emulators/env.sh
node scripts/seed.js
echo "start: local backend ready; serving the app at http://127.0.0.1:8081"

set -m
# Outside CI mode so that edits reload the app.
env -u CI EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 \
  npx expo start --web --localhost --port 8081 &
pids+=($!)
set +m
wait "${pids[@]}"
