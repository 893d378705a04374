#!/usr/bin/env bash
# Benchmarks: what a user waits for, each figure printed beside its goal. It builds the web
# export for the ports about to be measured (ZORVANE_PORT_OFFSET shifts them) and Expo's blank
# app, the floor of the browser figures (ZORVANE_BLANK_DIST for the later steps); runs the data
# layer's benchmark in Node and the local stack's memory on stacks of its own; then one local
# backend runs the browser benchmarks (start-up, search, Library, Lighthouse), the backend's
# requests and video render, and DONE to the result screen.
# Each step runs even when an earlier one failed, within a time limit, and says how it ended.
# At the end one table holds every figure of every step; the exit code is non-zero when a goal
# was missed or a step failed or timed out.
#   ZORVANE_BENCH_ONLY="lighthouse backend"   only these steps (the builds always run)
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

source "$root/scripts/bench-steps.sh"

# Inside the local backend (scripts/emulators/run.sh runs this script again with this option).
if [ "${1:-}" = --with-backend ]; then
  run_step --always seed 180 node scripts/seed.js
  web_step web-startup 1800 node bench/web-startup.bench.js
  for bench in bench/*.browser.bench.js; do
    [ -f "$bench" ] && web_step "$(basename "$bench" .browser.bench.js)" 1800 node "$bench"
  done
  web_step lighthouse 900 node bench/lighthouse.bench.js
  run_step backend 1200 node bench/backend-bench.js
  web_step done-to-result 900 node bench/done-to-result.bench.js
  [ "$interrupted" = 0 ] || exit 130
  exit 0
fi

export ZORVANE_PORT_OFFSET="${ZORVANE_PORT_OFFSET:-${EXPO_PUBLIC_EMULATOR_PORT_OFFSET:-0}}"
export EXPO_PUBLIC_EMULATOR_PORT_OFFSET="$ZORVANE_PORT_OFFSET"
bash scripts/setup.sh || exit 1

out="$root/bench/output"
mkdir -p "$out"
export ZORVANE_BENCH_RESULTS="$out/figures.jsonl"
export ZORVANE_BENCH_STEPS="$out/steps.jsonl"
: >"$ZORVANE_BENCH_RESULTS"
: >"$ZORVANE_BENCH_STEPS"

echo "== web build (ports offset by $ZORVANE_PORT_OFFSET)"
run_step --always web-build 900 bash scripts/build-web.sh
if tail -n 1 "$ZORVANE_BENCH_STEPS" | grep -q '"status":"ok"'; then
  export ZORVANE_BENCH_WEB_BUILT=1
fi
blank="$(mktemp -d "${TMPDIR:-/tmp}/zorvane-blank-app.XXXXXX")"
trap 'rm -rf "$blank"' EXIT
run_step --always blank-app 600 bash scripts/build-blank-app.sh "$blank"
if tail -n 1 "$ZORVANE_BENCH_STEPS" | grep -q '"status":"ok"'; then
  export ZORVANE_BLANK_DIST="$blank/dist"
else
  unset ZORVANE_BLANK_DIST
fi

run_step data-layer 600 node bench/dataLayer.bench.js
# Its own stacks, on free ports: first start, restart, and the peaks of bursts.
run_step stack-memory 1200 node bench/stack-memory.bench.js
# The local backend's own limit covers the steps it runs (theirs add up to 8,580 s).
run_step --always local-backend 9000 \
  bash scripts/emulators/run.sh "bash scripts/bench.sh --with-backend"

node bench/summary.js "$ZORVANE_BENCH_RESULTS" "$ZORVANE_BENCH_STEPS"
code=$?
[ "$interrupted" = 0 ] || exit 130
exit "$code"
