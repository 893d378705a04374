#!/usr/bin/env bash
# Runs inside `emulators:exec`: the local backend is up on 127.0.0.1.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
node scripts/seed.js
npx jest --ci --config jest.emulator.config.js
npx jest --ci --config jest.e2e.config.js
