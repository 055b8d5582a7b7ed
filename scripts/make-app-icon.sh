#!/bin/sh
# Draws the app icon assets/images/zelvo.png with ImageMagick: the Ethiopic
# letter "ዜ" (from the bundled Noto Sans Ethiopic Bold) in near-black on a
# brand-gold rounded square. Run from the repository root: sh scripts/make-app-icon.sh
set -eu
out=assets/images/zelvo.png
font=assets/fonts/NotoSansEthiopic-Bold.ttf
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

convert -size 1024x1024 -define gradient:angle=135 gradient:'#F1D58A'-'#9C7A2E' "$tmp/face.png"
convert -size 1024x1024 xc:none -fill white -draw 'roundrectangle 0,0 1023,1023 224,224' "$tmp/mask.png"
convert "$tmp/face.png" "$tmp/mask.png" -alpha off -compose CopyOpacity -composite \
  -font "$font" -pointsize 640 -fill '#17140D' -gravity center -annotate +0+20 'ዜ' \
  -depth 8 -strip "$out"
echo "wrote $out"
