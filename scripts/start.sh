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
# Local data is kept in .emulators/data-<offset> (or ZORVANE_DATA_DIR).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

usage() { sed -n '7,12p' "$0" | sed 's/^# \{0,1\}//'; }
needs_value() { [ -n "${2:-}" ] || { echo "start: $1 needs a value" >&2; usage >&2; exit 2; }; }
web_port="${ZORVANE_WEB_PORT:-8081}"
offset="${ZORVANE_PORT_OFFSET:-0}"
is_fresh=0
while [ "$#" -gt 0 ]; do
  case "$1" in
    --port) needs_value "$@"; web_port="$2"; shift 2 ;;
    --port=*) web_port="${1#--port=}"; shift ;;
    --offset) needs_value "$@"; offset="$2"; shift 2 ;;
    --offset=*) offset="${1#--offset=}"; shift ;;
    --fresh) is_fresh=1; shift ;;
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
log=".emulators/suite-$offset.log"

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

suite_pid=""
other_pids=()
stop_all() {
  trap - INT TERM HUP EXIT
  # Finish stopping even when the terminal or pipe that showed our output is gone.
  set +e
  trap '' PIPE
  for pid in "${other_pids[@]}"; do kill -INT -- "-$pid" 2>/dev/null || true; done
  if [ -n "$suite_pid" ] && kill -0 "$suite_pid" 2>/dev/null; then
    echo "start: stopping the local backend and saving its data to $data_dir"
    # Only the suite's own process: it saves the data, then stops the emulators it started.
    kill -INT "$suite_pid" 2>/dev/null || true
    for _ in $(seq 1 60); do
      kill -0 "$suite_pid" 2>/dev/null || break
      sleep 1
    done
    kill -TERM -- "-$suite_pid" 2>/dev/null || true
  fi
  for pid in "${other_pids[@]}"; do wait "$pid" 2>/dev/null || true; done
  wait "$suite_pid" 2>/dev/null || true
}
trap stop_all INT TERM HUP EXIT

set -m
bash scripts/emulators/run.sh > "$log" 2>&1 &
suite_pid=$!
set +m
echo "start: local backend starting on port offset $offset (log: $log, data: $data_dir)"
node scripts/wait-for-backend.js "$suite_pid" "$log" || { tail -n 30 "$log" >&2; exit 1; }
source scripts/emulators/env.sh
node scripts/emulators/keep-sign-ins.js
node scripts/seed.js

set -m
node scripts/scheduler/scheduler.js &
other_pids+=($!)
# Outside CI mode so that edits reload the app.
env -u CI EXPO_UNSTABLE_HEADLESS=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 \
  npx expo start --web --localhost --port "$web_port" &
other_pids+=($!)
set +m

# Ready once the page and its scripts are served (the dev server builds them on first request).
app_url="http://127.0.0.1:$web_port"
if node -e '
  const [url, pid] = [process.argv[1], Number(process.argv[2])];
  const alive = () => { try { process.kill(pid, 0); return true; } catch { return false; } };
  const served = async () => {
    const page = await fetch(url);
    if (!page.ok) return false;
    const scripts = [...(await page.text()).matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    for (const src of scripts) {
      const script = await fetch(new URL(src, url));
      await script.arrayBuffer();
      if (!script.ok) return false;
    }
    return true;
  };
  (async () => {
    for (let i = 0; i < 600 && alive(); i += 1) {
      try { if (await served()) process.exit(0); } catch {}
      await new Promise((r) => setTimeout(r, 500));
    }
    process.exit(1);
  })();' "$app_url/" "${other_pids[1]}"; then
  echo "start: the app is ready at $app_url (backend port offset $offset); Ctrl-C stops it"
else
  echo "start: the app server did not come up at $app_url" >&2
  exit 1
fi
wait "${other_pids[@]}" "$suite_pid"
