#!/usr/bin/env bash
# Exports the web build into dist/ (the local backend's settings are the default). The
# bundler's cache is cleared: it may hold settings inlined for other ports.
set -euo pipefail
cd "$(dirname "$0")/.."
log="$(mktemp)"
# Tree shaking drops the unused exports of the libraries from the web build.
if ! EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist --clear >"$log" 2>&1; then
  cat "$log"
  rm -f "$log"
  exit 1
fi
rm -f "$log"
