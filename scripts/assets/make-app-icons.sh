#!/usr/bin/env bash
# Draws the app icon, the Android adaptive icon layers, the splash icon and the favicon: the
# Zorvane diamond (the main violet-to-blue gradient, its centre cut out) on black.
# Needs ImageMagick (scripts/setup.sh --assets installs it). Run: bash scripts/assets/make-app-icons.sh
set -euo pipefail
bash "$(dirname "$0")/../setup.sh" --assets
cd "$(dirname "$0")/../.."
out=assets
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

VIOLET='rgb(128,0,255)'
BLUE='rgb(0,163,255)'
CUT=0.46 # share of the diamond that the centre cut takes

# diamond SIZE HALF FILE: a transparent SIZE x SIZE square with the diamond (half-diagonal HALF)
# in its middle, the gradient running across the diamond from its left corner to its right.
diamond() {
  local size=$1 half=$2 file=$3
  local c=$((size / 2))
  local inner
  inner=$(awk -v h="$half" -v k="$CUT" 'BEGIN { printf "%d", h * k }')
  convert -size "$((2 * half))x$((2 * half))" -define gradient:direction=east \
    "gradient:${VIOLET}-${BLUE}" -background none -gravity center -extent "${size}x${size}" \
    "$work/gradient.png"
  convert -size "${size}x${size}" xc:black -fill white \
    -draw "polygon $c,$((c - half)) $((c + half)),$c $c,$((c + half)) $((c - half)),$c" \
    -fill black \
    -draw "polygon $c,$((c - inner)) $((c + inner)),$c $c,$((c + inner)) $((c - inner)),$c" \
    "$work/mask.png"
  convert "$work/gradient.png" "$work/mask.png" -alpha off -compose CopyOpacity -composite "$file"
}

# on_black SIZE HALF FILE: the diamond on an opaque black square (8-bit, no alpha channel).
on_black() {
  diamond "$1" "$2" "$work/d.png"
  convert -size "$1x$1" xc:black "$work/d.png" -compose over -composite -alpha off -depth 8 \
    "$3"
}

on_black 1024 330 "PNG24:$out/icon.png"
on_black 1024 230 "PNG24:$out/splash-icon.png"
on_black 48 19 "PNG24:$out/favicon.png"

# Android adaptive icon: black behind, the diamond inside the launcher's safe circle in front,
# and a one-colour version for themed icons.
convert -size 512x512 xc:black -type TrueColorAlpha "PNG32:$out/android-icon-background.png"
diamond 512 150 "$work/front.png"
convert "$work/front.png" -depth 8 "PNG32:$out/android-icon-foreground.png"
diamond 432 128 "$work/mono.png"
convert "$work/mono.png" -fill white -colorize 100 -depth 8 "PNG32:$out/android-icon-monochrome.png"

echo "wrote $out/icon.png, splash-icon.png, favicon.png and the three android-icon layers"
