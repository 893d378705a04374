#!/usr/bin/env bash
# Benchmarks: what a user waits for, each figure printed beside its goal. The web export is
# always built first, for the ports about to be measured (ZORVANE_PORT_OFFSET shifts them). The
# data layer's own benchmark runs in Node, the local stack's memory on stacks of its own; then
# one local backend runs the browser benchmarks (start-up, search, Library), the backend's
# requests and video render, and DONE to the result screen.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"
export ZORVANE_PORT_OFFSET="${ZORVANE_PORT_OFFSET:-${EXPO_PUBLIC_EMULATOR_PORT_OFFSET:-0}}"
export EXPO_PUBLIC_EMULATOR_PORT_OFFSET="$ZORVANE_PORT_OFFSET"
bash scripts/setup.sh
echo "== web build (ports offset by $ZORVANE_PORT_OFFSET)"
bash scripts/build-web.sh
node bench/dataLayer.bench.js
# Its own stacks, on free ports: first start, restart, and the peaks of bursts.
node bench/stack-memory.bench.js
steps=("node scripts/seed.js" "node bench/web-startup.bench.js")
for bench in bench/*.browser.bench.js; do
  [ -f "$bench" ] && steps+=("node $bench")
done
steps+=("node bench/backend-bench.js" "node bench/done-to-result.bench.js")
joined="$(printf ' && %s' "${steps[@]}")"
bash scripts/emulators/run.sh "${joined# && }"
