#!/usr/bin/env bash
# Draws the Cover tab's looping help video (assets/videos/youtube-link-help.mp4): a link field
# filling up, the Paste button lighting, then the field turning valid. No text and no sound, so
# one video serves every language. Needs ffmpeg with libx264.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
out="$root/assets/videos/youtube-link-help.mp4"
w=360; h=320; dur=4
# t runs 0..4 s: the field fills from 0.4 s to 2.0 s, Paste flashes at 2.0-2.4 s,
# the check bar sweeps from 2.6 s.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x181720:s=${w}x${h}:d=${dur}:r=24" -vf "
drawbox=x=24:y=118:w=312:h=60:color=0x2a2835:t=fill,
drawbox=x=24:y=118:w=312:h=60:color=0x000000:t=1,
drawbox=x=40:y=140:w='min(180,max(0,(t-0.4)*112))':h=16:color=0xFAFAFA@0.85:t=fill,
drawbox=x=250:y=126:w=78:h=44:color=0xBAB1F9@0.2:t=fill,
drawbox=x=250:y=126:w=78:h=44:color=0x8000FF@0.9:t=fill:enable='between(t,2.0,2.4)',
drawbox=x=268:y=142:w=42:h=12:color=0xFAFAFA@0.9:t=fill,
drawbox=x=24:y=200:w='min(312,max(0,(t-2.6)*260))':h=8:color=0x00A3FF:t=fill
" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart -an "$out"
echo "wrote $out ($(stat -c %s "$out") bytes)"
