#!/bin/sh
# Draws the installable web app's icons into public/icons with ImageMagick:
# the app icon at 192 and 512 px, and a maskable 512 px one whose letter sits
# inside the central safe circle on a full-bleed face, since launchers crop it
# to their own shape. Run from the repository root: sh scripts/make-web-icons.sh
# (CONVERT names ImageMagick's convert where another one comes first on PATH.)
set -eu
convert=${CONVERT:-convert}
src=assets/images/zelvo.png
font=assets/fonts/NotoSansEthiopic-Bold.ttf
out=public/icons
mkdir -p "$out"

"$convert" "$src" -resize 192x192 -depth 8 -strip "$out/icon-192.png"
"$convert" "$src" -resize 512x512 -depth 8 -strip "$out/icon-512.png"
"$convert" -size 512x512 -define gradient:angle=135 gradient:'#F1D58A'-'#9C7A2E' \
  -font "$font" -pointsize 220 -fill '#17140D' -gravity center -annotate +0+8 'ዜ' \
  -depth 8 -strip "$out/icon-maskable-512.png"
echo "wrote $out/icon-192.png, icon-512.png, icon-maskable-512.png"
