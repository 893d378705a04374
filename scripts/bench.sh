#!/usr/bin/env bash
# Benchmarks: the web bundle and first frame, the pieces' own benchmarks in Node, then the
# local backend's pipeline inside an emulator suite of its own (ports shifted by 9000).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh
[ -f dist/index.html ] || bash scripts/build-web.sh
node bench/web-bundle.bench.js
node bench/dataLayer.bench.js
node bench/library.bench.js
if [ -f bench/cover-grid.bench.js ]; then node bench/cover-grid.bench.js; fi
ZORVANE_PORT_OFFSET=9000 bash scripts/emulators/run.sh "node bench/backend-bench.js"
