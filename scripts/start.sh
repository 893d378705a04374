#!/usr/bin/env bash
# Starts the app on the local backend: installs what is missing, checks that every port it
# needs is free, starts the emulators on the data saved at the last stop, adds the seeded data
# that is missing, runs the scheduled functions on their schedules and serves the app.
# Ctrl-C stops everything and saves the local data.
#
#   npm start -- [--port N] [--offset N] [--fresh]
#     --port N     the app's web port (default ZORVANE_WEB_PORT, else 8081)
#     --offset N   shift every emulator port by N (default ZORVANE_PORT_OFFSET, else 0)
#     --fresh      start from the seeded data alone (the saved data is kept aside as
#                  <data folder>.previous)
#     --stop-stale stop what a killed earlier start of this copy left running, then start
# Local data is kept in .emulators/data-<offset> (or ZORVANE_DATA_DIR).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

usage() { sed -n '7,13p' "$0" | sed 's/^# \{0,1\}//'; }
needs_value() { [ -n "${2:-}" ] || { echo "start: $1 needs a value" >&2; usage >&2; exit 2; }; }
web_port="${ZORVANE_WEB_PORT:-8081}"
offset="${ZORVANE_PORT_OFFSET:-0}"
is_fresh=0
stop_stale=0
while [ "$#" -gt 0 ]; do
  case "$1" in
    --port) needs_value "$@"; web_port="$2"; shift 2 ;;
    --port=*) web_port="${1#--port=}"; shift ;;
    --offset) needs_value "$@"; offset="$2"; shift 2 ;;
    --offset=*) offset="${1#--offset=}"; shift ;;
    --fresh) is_fresh=1; shift ;;
    --stop-stale) stop_stale=1; shift ;;
    -h | --help) usage; exit 0 ;;
    *) echo "start: unknown option $1" >&2; usage >&2; exit 2 ;;
  esac
done
for value in "$web_port" "$offset"; do
  if ! [[ "$value" =~ ^[0-9]+$ ]]; then
    echo "start: \"$value\" is not a port number or offset" >&2
    exit 2
  fi
done
if [ "$web_port" -lt 1 ] || [ "$web_port" -gt 65535 ] || [ $((9499 + offset)) -gt 65535 ]; then
  echo "start: port $web_port or offset $offset is out of range" >&2
  exit 2
fi
export ZORVANE_PORT_OFFSET="$offset"

bash scripts/setup.sh
mkdir -p .emulators
if [ "$stop_stale" = 1 ]; then node scripts/stack/stop-stale.js; fi

# Every port first: a suite that someone else started must not get our seed or serve our app.
node scripts/local-ports.js "$web_port"

data_dir="${ZORVANE_DATA_DIR:-$root/.emulators/data-$offset}"
data_dir="$(mkdir -p "$data_dir" && cd "$data_dir" && pwd)"
if [ "$is_fresh" = 1 ] && [ -n "$(ls -A "$data_dir")" ]; then
  rm -rf "$data_dir.previous"
  mv "$data_dir" "$data_dir.previous"
  mkdir -p "$data_dir"
  echo "start: starting from the seeded data; the saved data is in $data_dir.previous"
fi
export ZORVANE_DATA_DIR="$data_dir"

# The supervisor runs the backend, the seed, the scheduler and the web server, saves the data
# every 10 minutes and at Ctrl-C, and stops everything (saying what) when any part dies.
exec bash scripts/emulators/run.sh --seed --scheduler --web "$web_port"
