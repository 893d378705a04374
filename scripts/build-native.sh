#!/usr/bin/env bash
# Bundles the Android and iOS JavaScript (no device SDK needed), so that a native-only import
# or a broken `.native.ts` adapter fails here rather than in a store build. The bundles are
# thrown away; `expo prebuild` or EAS makes the real apps.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
log="$out/export.log"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  if ! EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" \
    --output-dir "$out/$platform" >"$log" 2>&1; then
    cat "$log"
    echo "build-native: the $platform bundle failed" >&2
    exit 1
  fi
  echo "build-native: $platform bundle ok"
done
