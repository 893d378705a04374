#!/usr/bin/env bash
# Draws the three onboarding videos (assets/videos/onboarding-{1,2,3}.mp4), square, five seconds
# each, played once. No text and no sound, so they serve every language.
#   1: a song's waveform and a voice come together into one gradient-coloured song;
#   2: a prompt box fills line by line, then an equaliser rises from it;
#   3: a microphone records (pulsing rings), then the voice becomes a tile in the voice grid.
# (drawbox takes a width or height of 0 as the whole frame: growing boxes start at 1 and are
# switched on with `enable`.) Needs ffmpeg with libx264.
set -euo pipefail
root="$(cd "$(dirname "$0")/../.." && pwd)"
out="$root/assets/videos"
mkdir -p "$out"
s=360; dur=5; bg=0x000000

render() { # name filter
  ffmpeg -loglevel error -y -f lavfi -i "color=c=${bg}:s=${s}x${s}:d=${dur}:r=24" -vf "$2" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart -an \
    "$out/$1"
  echo "wrote $out/$1 ($(stat -c %s "$out/$1") bytes)"
}

# Eight bars of a waveform around the line y = mid: bar i sits at x0 + i*22 (+ shift), its height
# swings with time and position; drawn while `when` holds.
bars() { # x0 mid colour phase shift when
  local x0=$1 mid=$2 colour=$3 phase=$4 shift=$5 when=$6 filters=() i
  for i in 0 1 2 3 4 5 6 7; do
    local h="(30+26*abs(sin(t*5+$i*0.9+$phase)))"
    filters+=("drawbox=x='$x0+$i*22+($shift)':y='$mid-$h/2':w=12:h='$h':color=$colour:t=fill:enable='$when'")
  done
  (IFS=,; echo "${filters[*]}")
}

# 1: the song (violet, left) and the voice (blue disc, right) slide to the middle by 2.4 s; then
# the merged song pulses in alternating violet and blue bars.
song=$(bars 20 180 0x8000FF@0.9 0 "min(2.4,t)/2.4*70" "lt(t,2.4)")
merged=$(bars 92 180 0x00A3FF@0.95 1.7 0 "gte(t,2.4)")
render onboarding-1.mp4 "
$song,
drawbox=x='290-min(2.4,t)/2.4*90':y=150:w=60:h=60:color=0x00A3FF@0.9:t=fill:enable='lt(t,2.4)',
drawbox=x='306-min(2.4,t)/2.4*90':y=160:w=28:h=40:color=0xFAFAFA@0.9:t=fill:enable='lt(t,2.4)',
$merged,
drawbox=x=60:y=262:w='min(240,max(1,(t-2.4)*120))':h=6:color=0xBAB1F9@0.6:t=fill:enable='gt(t,2.4)'
"

# 2: the prompt box's three lines type themselves in, then the equaliser rises under it.
eq=$(bars 92 280 0x8000FF@0.9 0.4 0 "gte(t,3)")
render onboarding-2.mp4 "
drawbox=x=40:y=40:w=280:h=120:color=0x181720:t=fill,
drawbox=x=40:y=40:w=280:h=120:color=0x404040:t=2,
drawbox=x=60:y=66:w='min(220,max(1,t*180))':h=12:color=0xFAFAFA@0.85:t=fill:enable='gt(t,0)',
drawbox=x=60:y=94:w='min(200,max(1,(t-1.2)*180))':h=12:color=0xFAFAFA@0.85:t=fill:enable='gt(t,1.2)',
drawbox=x=60:y=122:w='min(140,max(1,(t-2.3)*180))':h=12:color=0xFAFAFA@0.85:t=fill:enable='gt(t,2.3)',
$eq
"

# 3: a microphone with pulsing rings until 2.6 s, then a gradient voice tile grows in its place
# among three grey tiles.
render onboarding-3.mp4 "
drawbox=x='180-(40+mod(t,1)*60)':y='170-(40+mod(t,1)*60)':w='2*(40+mod(t,1)*60)':h='2*(40+mod(t,1)*60)':color=0x8000FF@0.5:t=3:enable='lt(t,2.6)',
drawbox=x=160:y=120:w=40:h=70:color=0xFAFAFA@0.9:t=fill:enable='lt(t,2.6)',
drawbox=x=176:y=190:w=8:h=30:color=0xFAFAFA@0.9:t=fill:enable='lt(t,2.6)',
drawbox=x=150:y=218:w=60:h=6:color=0xFAFAFA@0.9:t=fill:enable='lt(t,2.6)',
drawbox=x=40:y=110:w=80:h=80:color=0x404040:t=fill:enable='gte(t,2.6)',
drawbox=x=240:y=110:w=80:h=80:color=0x404040:t=fill:enable='gte(t,2.6)',
drawbox=x=40:y=210:w=80:h=80:color=0x404040:t=fill:enable='gte(t,2.6)',
drawbox=x='180-max(1,min(40,(t-2.6)*80))':y='150-max(1,min(40,(t-2.6)*80))':w='2*max(1,min(40,(t-2.6)*80))':h='2*max(1,min(40,(t-2.6)*80))':color=0x8000FF:t=fill:enable='gte(t,2.6)',
drawbox=x='180-max(1,min(20,(t-2.6)*40))':y='150-max(1,min(20,(t-2.6)*40))':w='2*max(1,min(20,(t-2.6)*40))':h='2*max(1,min(20,(t-2.6)*40))':color=0x00A3FF:t=fill:enable='gte(t,2.6)',
drawbox=x=240:y=210:w=80:h=80:color=0x404040:t=fill:enable='gte(t,2.6)'
"
