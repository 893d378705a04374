#!/usr/bin/env bash
# Draws the picture the audio player shows for every result (lock screen, media controls):
# assets/profile-song-img.webp, the main gradient with an eighth note. Needs ImageMagick with WebP.
set -euo pipefail
bash "$(dirname "$0")/../setup.sh" --assets
root="$(cd "$(dirname "$0")/../.." && pwd)"
out="$root/assets/profile-song-img.webp"
convert="${CONVERT:-convert}"
"$convert" -size 512x512 -define gradient:direction=east gradient:'rgb(128,0,255)-rgb(0,163,255)' \
  -fill white -stroke none \
  -draw "ellipse 200,360 56,42 0,360" \
  -draw "rectangle 240,120 262,360" \
  -draw "polygon 262,120 360,170 360,214 262,164" \
  -strip -define webp:method=6 -quality 70 "$out"
echo "wrote $out ($(stat -c %s "$out") bytes)"
