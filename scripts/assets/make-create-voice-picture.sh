#!/usr/bin/env bash
# Draws the picture of the voice grid's "Create Your Voice" tile into the seeded Storage files
# (defaults/createYourVoice.webp): the main gradient with a microphone and a plus sign.
# Needs ImageMagick with WebP.
set -euo pipefail
bash "$(dirname "$0")/../setup.sh" --assets
root="$(cd "$(dirname "$0")/../.." && pwd)"
out="$root/backend/seed/storage/defaults/createYourVoice.webp"
convert="${CONVERT:-convert}"
mkdir -p "$(dirname "$out")"
"$convert" -size 256x256 -define gradient:direction=east gradient:'rgb(128,0,255)-rgb(0,163,255)' \
  -fill none -stroke white -strokewidth 10 \
  -draw "roundrectangle 100,56 156,140 28,28" \
  -draw "arc 80,96 176,176 0,180" \
  -draw "line 128,176 128,204" -draw "line 100,204 156,204" \
  -strokewidth 8 -draw "line 196,44 196,84" -draw "line 176,64 216,64" \
  -strip -define webp:method=6 -quality 70 "$out"
echo "wrote $out ($(stat -c %s "$out") bytes)"
