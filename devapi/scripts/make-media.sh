#!/usr/bin/env bash
# Generates the small pictures and audio files that devapi serves under /media.
# The results are committed; CI never runs this. Needs ImageMagick (convert),
# espeak-ng and sox with MP3 support (Debian: imagemagick espeak-ng sox
# libsox-fmt-mp3). Run from anywhere: bash devapi/scripts/make-media.sh
set -euo pipefail

here="$(cd "$(dirname "$0")/.." && pwd)"
img="$here/media/img"
audio="$here/media/audio"
mkdir -p "$img" "$audio"
rm -f "$img"/*.jpg "$audio"/*.mp3

# Twelve hues, picked by number so every run gives the same files.
palette=(
  "#E4572E" "#17BEBB" "#FFC914" "#2E282A" "#76B041" "#3B6EA8"
  "#B5446E" "#F49D37" "#5F0F40" "#0B6E4F" "#8A89C0" "#C2847A"
)
colour() { echo "${palette[$(( $1 % ${#palette[@]} ))]}"; }

# picture NAME WIDTH HEIGHT INDEX LABEL
picture() {
  local name="$1" w="$2" h="$3" n="$4" label="$5"
  local a b
  a="$(colour "$n")"; b="$(colour $(( n + 5 )))"
  local r=$(( h / 4 ))
  local cx=$(( (n * 97) % w )) cy=$(( (n * 53) % h ))
  local pt=$(( h / 9 ))
  convert -size "${w}x${h}" "gradient:${a}-${b}" \
    -fill "rgba(255,255,255,0.25)" -draw "circle ${cx},${cy} $(( cx + r )),${cy}" \
    -fill "rgba(0,0,0,0.18)" -draw "rectangle 0,$(( h - h / 4 )) ${w},${h}" \
    -font Helvetica-Bold -pointsize "$pt" -fill white -gravity southwest \
    -annotate "+$(( w / 20 ))+$(( h / 14 ))" "$label" \
    -strip -quality 62 "$img/$name.jpg"
}

for i in $(seq 1 40); do picture "$(printf 'art-%02d' "$i")" 640 400 "$i" "Velmora $(printf '%02d' "$i")"; done
for i in $(seq 1 12); do picture "$(printf 'inline-%02d' "$i")" 560 320 $(( i + 3 )) "Figure $i"; done
for i in $(seq 1 8); do picture "$(printf 'cover-%02d' "$i")" 960 320 $(( i + 7 )) "Velmora"; done
for i in $(seq 1 8); do picture "$(printf 'file-%02d' "$i")" 300 300 $(( i + 1 )) "File $i"; done
for id in 41 42 43 44 45 46 47 26 27 28 29 30 31 32 33; do picture "topic-$id" 300 300 "$id" "#$id"; done
for id in 51 52 53 54 55 97 98 1 2 3 4 6 7 8 24 85; do picture "section-$id" 200 200 $(( id + 2 )) "$id"; done
for id in 201 202 203 204 301 302 303 304; do picture "author-$id" 240 240 "$id" "$id"; done
for i in 1 2 3 4 5 6; do picture "person-$i" 160 160 $(( i * 2 )) "P$i"; done
picture "banner-en" 1110 360 4 "Support independent journalism"
picture "banner-ar" 1110 360 9 "Velmora"
picture "event-en" 800 450 6 "Velmora Forum"
picture "event-ar" 800 450 10 "Velmora Forum"

# speak NAME VOICE SECONDS TEXT: a spoken clip padded or cut to SECONDS.
speak() {
  local name="$1" voice="$2" seconds="$3" text="$4"
  local wav
  wav="$(mktemp --suffix=.wav)"
  espeak-ng -v "$voice" -s 150 -w "$wav" "$text"
  sox "$wav" -r 22050 -c 1 "$audio/$name.mp3" pad 0.3 "$seconds" trim 0 "$seconds" fade t 0.05 "$seconds" 0.3
  rm -f "$wav"
}

speak episode-short en-gb 5 "Velmora podcast. A five second test episode."
speak episode-medium en-gb 12 "Welcome to the Velmora podcast. In this short episode we visit a neighbourhood library that has opened its doors again after ten years."
speak episode-long en-gb 25 "This is the Velmora weekly round up. Farmers are turning to solar pumps as the dry season grows longer, young coders are building apps for local bus routes, and a community radio station has found a new audience online. Thank you for listening."
speak episode-arabic ar 10 "مرحباً بكم في بودكاست فيلمورا. حلقة قصيرة عن مكتبة الحي التي عادت إلى قرّائها."

du -sh "$img" "$audio"
