#!/usr/bin/env bash
# Benchmarks: web bundle size and first paint, then the pieces' own benchmarks.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
bash scripts/setup.sh
[ -f dist/index.html ] || bash scripts/build-web.sh
node bench/web-bundle.bench.js
node bench/dataLayer.bench.js
