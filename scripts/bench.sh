#!/usr/bin/env bash
# Benchmarks: the web bundle and first frame, the pieces' own benchmarks in Node, then the
# local backend's pipeline and the app's reaction to it inside one emulator suite (the web
# build's own ports, so nothing else may run a suite then).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh
[ -f dist/index.html ] || bash scripts/build-web.sh
node bench/web-bundle.bench.js
node bench/dataLayer.bench.js
bash scripts/emulators/run.sh "node scripts/seed.js && node bench/backend-bench.js && node bench/done-to-result.bench.js && node bench/cover-search.browser.bench.js && node bench/library.browser.bench.js"
