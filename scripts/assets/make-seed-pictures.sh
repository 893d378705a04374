#!/usr/bin/env bash
# Draws the pictures of the local backend's seed data into backend/seed/storage/, laid out as
# their Storage paths: a gradient portrait per catalogue voice and per vote candidate, the 13
# song artworks and the default custom voice picture. Colours come from a hash of each name,
# so a rerun draws the same pictures. Needs ImageMagick with WebP (scripts/setup.sh --assets installs it).
set -euo pipefail
bash "$(dirname "$0")/../setup.sh" --assets
root="$(cd "$(dirname "$0")/../.." && pwd)"
seed="$root/backend/seed"
out="$seed/storage"
convert="${CONVERT:-convert}"
if ! "$convert" -list format 2>/dev/null | grep -qi '^ *WEBP'; then
  echo "make-seed-pictures: ImageMagick with WebP is missing (bash scripts/setup.sh --assets)" >&2
  exit 1
fi
webp=(-strip -define webp:method=6 -quality "${QUALITY:-55}")

# One line per picture: kind|storage path|name. Kinds: portrait, artwork, default.
list_pictures() {
  node -e '
    const seed = process.argv[1];
    const read = (f) => require(`${seed}/${f}`);
    for (const a of read("artists.json")) {
      if (a.name && a.picture !== false) console.log(`portrait|cover_album_photos_v3/${a.name}.webp|${a.name}`);
    }
    for (const c of [...read("candidates.json"), ...read("candidate_pool.json"), ...read("winners.json")]) {
      if (c.image) console.log(`portrait|${c.image}|${c.artistName}`);
    }
    for (const name of read("artworks.json")) console.log(`artwork|music_images/${name}.webp|${name}`);
    console.log("default|defaults/customVoice/defaultCustomVoiceImage.webp|custom voice");
  ' "$seed"
}

# Three colours and an angle from the name's hash.
palette() {
  node -e '
    const h = require("crypto").createHash("sha256").update(process.argv[1]).digest();
    const hsl = (hue, s, l) => {
      const k = (n) => (n + hue / 30) % 12;
      const a = s * Math.min(l, 1 - l);
      const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
      return "#" + [f(0), f(8), f(4)].map((x) => Math.round(x * 255).toString(16).padStart(2, "0")).join("");
    };
    const hue = (h[0] / 255) * 360;
    const spread = 40 + (h[1] / 255) * 100;
    console.log([
      hsl(hue, 0.85, 0.58),
      hsl((hue + spread) % 360, 0.8, 0.32),
      hsl((hue + spread / 2 + 20) % 360, 0.9, 0.72),
      Math.round((h[2] / 255) * 360),
      h[3] * 256 + h[4],
    ].join(" "));
  ' "$1"
}

portrait() { # $1 = target, $2 = name
  read -r c1 c2 c3 angle seed < <(palette "$2")
  "$convert" -size 362x362 "gradient:$c1-$c2" -background "$c2" -rotate "$angle" +repage -gravity center -crop 256x256+0+0 +repage \
    \( -size 256x256 xc:none -fill "$c3" -draw "circle $((40 + seed % 60)),$((30 + seed % 90)) 150,90" \
       -draw "circle $((200 - seed % 50)),$((220 - seed % 70)) 260,250" -channel A -evaluate multiply 0.45 \
       +channel -blur 0x28 \) -gravity center -composite \
    \( -size 256x256 xc:none -fill 'rgba(12,8,28,0.5)' \
       -draw "circle $((118 + seed % 20)),$((100 + seed % 12)) $((118 + seed % 20)),$((148 + seed % 12))" \
       -draw "ellipse $((118 + seed % 20)),266 $((84 + seed % 16)),90 180,360" -blur 0x2 \) -composite \
    \( -size 256x256 radial-gradient:'rgba(255,255,255,0.18)'-none \) -compose screen -composite \
    "${webp[@]}" "$1"
}

artwork() { # $1 = target, $2 = name: a blurred plasma field, swirled, with a glowing disc
  read -r c1 c2 c3 angle seed < <(palette "$2")
  "$convert" -seed "$seed" -size 512x512 "plasma:$c1-$c2" -blur 0x6 -swirl "$((angle - 180))" \
    \( -size 724x724 "gradient:$c2-$c1" -background "$c1" -rotate "$angle" +repage -gravity center -crop 512x512+0+0 +repage \) \
    -compose softlight -composite \
    \( -size 512x512 xc:none -fill "$c3" -draw "circle $((128 + seed % 256)),$((128 + (seed / 3) % 256)) $((200 + seed % 256)),$((128 + (seed / 3) % 256))" \
       -blur 0x18 -channel A -evaluate multiply 0.7 +channel \) -compose over -composite \
    "${webp[@]}" "$1"
}

default_picture() { # $1 = target: a neutral violet portrait with a microphone-like mark
  "$convert" -size 256x256 radial-gradient:'#8f7cf7-#1b1530' \
    \( -size 256x256 xc:none -fill 'rgba(255,255,255,0.75)' -draw 'roundrectangle 108,60 148,140 20,20' \
       -fill none -stroke 'rgba(255,255,255,0.75)' -strokewidth 8 -draw 'arc 92,92 164,164 0,180' \
       -draw 'line 128,164 128,192' -draw 'line 104,196 152,196' \) -composite \
    "${webp[@]}" "$1"
}

count=0
while IFS='|' read -r kind path name; do
  target="$out/$path"
  mkdir -p "$(dirname "$target")"
  case "$kind" in
    portrait) portrait "$target" "$name" ;;
    artwork) artwork "$target" "$name" ;;
    default) default_picture "$target" ;;
  esac
  count=$((count + 1))
done < <(list_pictures)
echo "make-seed-pictures: $count pictures, $(du -sh "$out" | cut -f1) in ${out#$root/}"
