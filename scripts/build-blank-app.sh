#!/usr/bin/env bash
# Builds Expo's blank app (bench/blank-app/) for the web with the project's own packages, in a
# scratch folder outside the repo (its export is no source of ours): the floor that the
# benchmarks compare the project's figures with. Prints where the export is: <scratch>/dist.
#   bash scripts/build-blank-app.sh [scratch folder]
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="${1:-${TMPDIR:-/tmp}/zorvane-blank-app}"
if [ ! -d "$root/node_modules/expo" ]; then
  echo "build-blank-app: the project's packages are not installed (bash scripts/setup.sh)" >&2
  exit 1
fi
rm -rf "$scratch"
mkdir -p "$scratch"
cp "$root"/bench/blank-app/{App.js,index.js,app.json,metro.config.js} "$scratch/"
ln -s "$root/node_modules" "$scratch/node_modules"
# The same versions as the project's, so that the floor is the same SDK and React.
node -e '
  const project = require(process.argv[1]);
  const names = ["expo", "react", "react-dom", "react-native", "react-native-web"];
  const dependencies = Object.fromEntries(names.map((n) => [n, project.dependencies[n]]));
  const app = { name: "blank", version: "1.0.0", private: true, main: "index.js", dependencies };
  require("fs").writeFileSync(process.argv[2], JSON.stringify(app, null, 2) + "\n");
' "$root/package.json" "$scratch/package.json"
log="$scratch/export.log"
if ! (cd "$scratch" && EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export --platform web --output-dir dist --clear >"$log" 2>&1); then
  cat "$log" >&2
  echo "build-blank-app: the blank app's web export failed" >&2
  exit 1
fi
echo "$scratch/dist"
