#!/bin/sh
# Draws the stand-in bank logos under assets/images/banks/ with ImageMagick:
# for each bank of the dashboard's look table, a white rounded badge with a
# short mark of the bank in its dark colour over a bar in its light colour.
# They stand in for the banks' own artwork, which the app holds no licence for.
# Run from the repository root: sh scripts/make-bank-logos.sh
set -eu
out=assets/images/banks
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# file|mark|color1|color2, in the order of the look table.
while IFS='|' read -r file mark light dark; do
  [ -n "$file" ] || continue
  convert -size 240x200 xc:none -fill white -draw 'roundrectangle 0,0 239,199 40,40' \
    -fill "$light" -draw 'rectangle 28,160 211,171' "$tmp/badge.png"
  convert -background none -fill "$dark" -font "$font" -size 200x120 -gravity center \
    caption:"$mark" "$tmp/mark.png"
  convert "$tmp/badge.png" "$tmp/mark.png" -gravity north -geometry +0+24 -composite \
    -depth 8 -strip "$out/$file"
  echo "wrote $out/$file"
done <<'TABLE'
cbe.png|CBE|#8A5CF0|#6640C4
CBEBirr.png|CBE birr|#7B4FD1|#5E3AA8
telebirr.png|tele birr|#8ED33B|#5FAE1E
boa.png|BoA|#F2BE2D|#B47A08
wegagen.png|Wegagen|#E8893F|#C05621
DashenBank.png|Dashen|#4E8DF3|#1759B8
AwashInternationalBank.png|Awash|#31479E|#1E2C61
HibretBank.png|Hibret|#57DED3|#358982
abayBank.png|Abay|#184C6B|#0E2F42
ahadubank.png|Ahadu|#6B1831|#420E1E
AmharaBank.png|Amhara|#3159DE|#1E3789
Berhan International Bank.png|Berhan|#2053AB|#13336A
mpesa.png|M-PESA|#22B573|#0E7C46
Nib_International_Bank.png|Nib|#F0953F|#C66A1C
ZemenBank.png|Zemen|#9E3131|#611E1E
buna.png|Buna|#42131B|#280B10
anbesabank.png|Anbesa|#141414|#0C0C0C
Cooperative Bank of Oromia Logo.png|Coop|#1D95DB|#115C87
Chapa Logo.png|Chapa|#68F556|#409735
sidama.png|Sidama|#56C5F5|#357A97
Siinqee.png|Siinqee|#397539|#234823
siket.png|Siket|#3E4F4A|#26302D
adisbank.png|Adis|#1D4ED8|#113085
Oromia International Bank Logo.png|Oromia|#1E7A3C|#124B25
tsedey.png|Tsedey|#3D806C|#254F42
TABLE
