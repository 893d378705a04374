#!/usr/bin/env bash
# Runs under the stack supervisor (scripts/emulators/run.sh "<command>"): the local backend is up on 127.0.0.1. Both groups run even
# when the first fails, so one run reports everything.
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
node scripts/seed.js || exit 1
status=0
npx jest --ci --config jest.emulator.config.js || status=1
npx jest --ci --config jest.e2e.config.js || status=1
exit "$status"
