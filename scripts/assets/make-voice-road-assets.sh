#!/usr/bin/env bash
# Makes the assets of the custom voice screens:
#   assets/recording-examples/{good,bad}-example-{1,2}.mp3  spoken with espeak-ng (mono, 32 kbps):
#     good 1 and 2 are one clear voice each; bad 1 is a voice under street noise and hum, bad 2
#     is two voices talking over each other;
#   assets/profile-song-img.webp          the examples' artwork (a waveform on the main gradient);
#   assets/create-voice-onboarding.webp   the how-to page's background;
#   assets/defaultCustomVoiceImage.webp   the default voice picture, the same file the backend
#                                         serves as defaults/customVoice/defaultCustomVoiceImage.webp.
# Needs espeak-ng, ffmpeg (libmp3lame) and ImageMagick with WebP:
#   bash scripts/setup.sh --assets installs them.
set -euo pipefail
bash "$(dirname "$0")/../setup.sh" --assets
root="$(cd "$(dirname "$0")/../.." && pwd)"
assets="$root/assets"
convert="${CONVERT:-convert}"
for tool in espeak-ng ffmpeg; do
  command -v "$tool" >/dev/null || { echo "make-voice-road-assets: $tool is missing" >&2; exit 1; }
done
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

mp3=(-ac 1 -ar 22050 -c:a libmp3lame -b:a 32k -map_metadata -1 -y -loglevel error)

speak() { # $1 = voice, $2 = words per minute, $3 = pitch, $4 = text, $5 = out.wav
  espeak-ng -v "$1" -s "$2" -p "$3" -w "$5" "$4"
}

examples="$assets/recording-examples"
mkdir -p "$examples"

speak en-us 150 45 "Hello, this is my own voice. I am reading slowly and clearly, in a quiet room, \
with the phone close to my mouth. Every word should sound calm and easy to follow." "$work/good1.wav"
ffmpeg -i "$work/good1.wav" -af "highpass=f=80,loudnorm=I=-18" "${mp3[@]}" "$examples/good-example-1.mp3"

speak en-gb+f3 140 60 "La la la, la la. Now I sing a little tune, then I talk again, so the \
recording holds my singing voice and my talking voice, and nothing else." "$work/good2.wav"
ffmpeg -i "$work/good2.wav" -af "highpass=f=80,loudnorm=I=-18" "${mp3[@]}" "$examples/good-example-2.mp3"

speak en-us+m3 160 40 "Sorry, I am recording outside. The cars are loud today and the wind keeps \
blowing into the microphone, so it is hard to hear what I say." "$work/bad1-voice.wav"
ffmpeg -i "$work/bad1-voice.wav" \
  -f lavfi -i "anoisesrc=color=pink:amplitude=0.35:seed=7:duration=12" \
  -f lavfi -i "sine=frequency=60:duration=12" \
  -filter_complex "[1]lowpass=f=1200[noise];[2]volume=0.25[hum];[0][noise][hum]amix=inputs=3:duration=first:normalize=0,loudnorm=I=-18" \
  "${mp3[@]}" "$examples/bad-example-1.mp3"

speak en-us 170 50 "So I told him we should meet at the station at six, and then we can walk \
over to the restaurant together." "$work/bad2-a.wav"
speak en-gb+f4 175 70 "No, wait, the train is late again, I think we should take the bus, it is \
much faster at this time of the day." "$work/bad2-b.wav"
ffmpeg -i "$work/bad2-a.wav" -i "$work/bad2-b.wav" \
  -filter_complex "[1]adelay=700[late];[0][late]amix=inputs=2:duration=longest:normalize=0,loudnorm=I=-18" \
  "${mp3[@]}" "$examples/bad-example-2.mp3"

webp=(-strip -define webp:method=6 -quality 60)

# The examples' artwork: white waveform bars on the main gradient.
bars=""
for i in $(seq 0 12); do
  x=$((40 + i * 14))
  h=$(((i * 37 % 11) * 7 + 16))
  bars+=" roundrectangle $x,$((128 - h)) $((x + 7)),$((128 + h)) 3,3"
done
"$convert" -size 256x256 -define gradient:direction=east gradient:'rgb(128,0,255)-rgb(0,163,255)' \
  -fill 'rgba(250,250,250,0.9)' -draw "$bars" "${webp[@]}" "$assets/profile-song-img.webp"

# The how-to page's background: a dark violet glow behind concentric sound rings, darker at the
# bottom where the steps and the button sit.
"$convert" -size 750x1624 radial-gradient:'rgb(70,40,150)-rgb(0,0,0)' \
  \( -size 750x1624 gradient:'rgba(0,0,0,0)-rgba(0,0,0,1)' \) -compose over -composite \
  -fill none -stroke 'rgba(186,177,249,0.25)' -strokewidth 3 \
  -draw "circle 375,520 375,380" -draw "circle 375,520 375,300" -draw "circle 375,520 375,220" \
  -stroke 'rgba(186,177,249,0.6)' -strokewidth 10 -fill 'rgba(186,177,249,0.15)' \
  -draw "roundrectangle 335,420 415,580 40,40" \
  -fill none -draw "arc 305,500 445,640 0,180" -draw "line 375,640 375,690" \
  "${webp[@]}" "$assets/create-voice-onboarding.webp"

cp "$root/backend/seed/storage/defaults/customVoice/defaultCustomVoiceImage.webp" \
  "$assets/defaultCustomVoiceImage.webp"

ls -l "$examples" "$assets/profile-song-img.webp" "$assets/create-voice-onboarding.webp" \
  "$assets/defaultCustomVoiceImage.webp"
