#!/usr/bin/env bash
# Runs every test: static checks, the unit and component tests, the web, Android and iOS
# bundles, then, against one local backend started for the run (on throw-away data), the
# backend, data and end-to-end tests.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
# The web build must name the ports of the backend that the tests start (ZORVANE_PORT_OFFSET).
export ZORVANE_PORT_OFFSET="${ZORVANE_PORT_OFFSET:-${EXPO_PUBLIC_EMULATOR_PORT_OFFSET:-0}}"
export EXPO_PUBLIC_EMULATOR_PORT_OFFSET="$ZORVANE_PORT_OFFSET"
bash scripts/setup.sh

echo "== typecheck"
npx tsc --noEmit
(cd backend/functions && npm run --silent typecheck)
echo "== lint"
npx eslint . --max-warnings 0
echo "== unit and component tests"
npx jest --ci
echo "== web build"
bash scripts/build-web.sh
echo "== Android and iOS bundles"
bash scripts/build-native.sh
mkdir -p .emulators
echo "== local stack (started, broken and stopped on free ports)"
npx jest --ci --config jest.stack.config.js
echo "== backend, data and end-to-end tests (local backend)"
node scripts/local-ports.js --as test
bash scripts/emulators/run.sh "bash $root/scripts/test-with-backend.sh"
