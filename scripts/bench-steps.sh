# The steps of scripts/bench.sh: each runs within a time limit, and how it ended is appended to
# $ZORVANE_BENCH_STEPS (one JSON object a line; bench/summary.js reads them). Sourced.
# run_step [--always] NAME LIMIT_S COMMAND...: runs the command within LIMIT_S seconds (SIGINT,
# then SIGKILL 30 s later) and appends how it ended to $ZORVANE_BENCH_STEPS. A step that
# ZORVANE_BENCH_ONLY does not name is left out, unless --always.
interrupted=0
step_pid=
trap 'interrupted=1; [ -n "$step_pid" ] && kill -INT "$step_pid" 2>/dev/null' INT TERM
selected() {
  [ -z "${ZORVANE_BENCH_ONLY:-}" ] || [[ " $ZORVANE_BENCH_ONLY " == *" $1 "* ]]
}
record_step() { # name status code seconds limit [why]
  printf '{"step":"%s","status":"%s","code":%s,"seconds":%s,"limit":%s,"why":"%s"}\n' \
    "$1" "$2" "$3" "$4" "$5" "${6:-}" >>"$ZORVANE_BENCH_STEPS"
}
run_step() {
  local always=0
  if [ "$1" = --always ]; then always=1; shift; fi
  local name="$1" limit="$2"
  shift 2
  [ "$interrupted" = 0 ] || return 0
  [ "$always" = 1 ] || selected "$name" || return 0
  echo
  echo "== step $name (time limit ${limit} s)"
  record_step "$name" started null 0 "$limit"
  local started=$SECONDS code=0
  # timeout leads a process group of its own: Ctrl-C reaches the step through the trap above.
  ZORVANE_BENCH_STEP="$name" timeout -s INT -k 30 "$limit" "$@" &
  step_pid=$!
  while kill -0 "$step_pid" 2>/dev/null; do wait "$step_pid"; done
  wait "$step_pid"
  code=$?
  step_pid=
  local took=$((SECONDS - started))
  if [ "$interrupted" = 1 ]; then
    record_step "$name" interrupted "$code" "$took" "$limit"
    echo "== step $name: INTERRUPTED after ${took} s"
  elif [ "$code" = 0 ]; then
    record_step "$name" ok 0 "$took" "$limit"
    echo "== step $name: done in ${took} s"
  elif [ "$code" = 124 ] || [ "$code" = 137 ]; then
    record_step "$name" "timed out" "$code" "$took" "$limit"
    echo "== step $name: TIMED OUT after ${limit} s"
  else
    record_step "$name" failed "$code" "$took" "$limit"
    echo "== step $name: FAILED (exit code $code) after ${took} s"
  fi
  return 0
}

# Steps that measure the web build; without a build for these ports they would measure another.
web_step() {
  if [ "${ZORVANE_BENCH_WEB_BUILT:-0}" != 1 ] && [ "$interrupted" = 0 ] && selected "$1"; then
    record_step "$1" skipped null 0 "$2" "the web build failed"
    echo "== step $1: SKIPPED (the web build failed)"
    return 0
  fi
  run_step "$@"
}
