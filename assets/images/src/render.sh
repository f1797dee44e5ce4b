#!/usr/bin/env bash
# Renders every picture in this folder to ../<Name>.png at three times the size
# it is shown at, then shrinks the files. The PNGs are committed; run this only
# after changing an SVG here.
#
# Needs: rsvg-convert (librsvg2-bin), pngquant, optipng, fontconfig, and the app's
# node_modules (the wordmarks and sign-in letters are set in Poppins).
set -euo pipefail

src="$(cd "$(dirname "$0")" && pwd)"
out="$(dirname "$src")"
root="$(cd "$out/../.." && pwd)"
fonts="$root/node_modules/@expo-google-fonts/poppins"

for tool in rsvg-convert pngquant optipng fc-list; do
  command -v "$tool" >/dev/null || { echo "render.sh: $tool is not installed" >&2; exit 1; }
done
[ -d "$fonts" ] || { echo "render.sh: $fonts is missing (run npm install first)" >&2; exit 1; }

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cat > "$work/fonts.conf" <<CONF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>$fonts</dir>
  <cachedir>$work/cache</cachedir>
</fontconfig>
CONF
export FONTCONFIG_FILE="$work/fonts.conf"
[ -n "$(fc-list 'Poppins:style=Bold' file)" ] || { echo "render.sh: Poppins Bold not found" >&2; exit 1; }

# name, width and height in pixels (3x the size on screen)
sizes="$(cat <<'SIZES'
Home 90 90
Discover 90 90
Saved 90 90
Comments 90 90
Dashes 111 111
backRight 90 51
back 90 51
bookmark 51 63
unbookmark 51 63
white_unbookmark 51 63
share 61 61
rightArrow 60 60
close 60 60
add 60 60
checked 38 25
success 300 300
Delete 51 51
Delete_Icon 47 49
Edit 48 48
playIcon 45 45
pauseIcon 45 45
tenback 60 60
tenfor 60 60
Calender 66 66
Time_Event 43 49
Search 60 60
filter 165 165
Vector 66 66
SliderRound 30 30
Like2 54 45
light_mode 72 72
dark_mode_dark 72 72
dark_mode_light 72 72
addComment 60 60
author_placeholder 189 189
story-gradient 177 177
Velmora_Logo 300 300
logo 720 180
velmoralogo 348 108
darkvelmoralogo 348 108
Talktolike 969 513
Donate 480 348
saveArticle 72 72
enjoyView 72 72
engage 72 72
follow 72 72
notification 1170 1650
backGround 1170 1266
Google 66 66
FaceBook 66 66
apple 66 66
SIZES
)"

# Every SVG needs a size, and every size an SVG.
listed="$(awk '{print $1}' <<<"$sizes" | sort)"
present="$(cd "$src" && ls -- *.svg | sed 's/\.svg$//' | sort)"
if [ "$listed" != "$present" ]; then
  echo "render.sh: size table and SVG files differ:" >&2
  diff <(echo "$listed") <(echo "$present") >&2 || true
  exit 1
fi

while read -r name width height; do
  png="$out/$name.png"
  rsvg-convert --width "$width" --height "$height" --format png --output "$png" "$src/$name.svg"
  pngquant --quality 80-100 --speed 1 --strip --skip-if-larger --force --output "$png" -- "$png" || true
  optipng -quiet -o5 -strip all "$png"
done <<<"$sizes"

du -ch "$out"/*.png | tail -n 1
