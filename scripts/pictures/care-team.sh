#!/usr/bin/env bash
# Draws the stand-in's consultant portraits into stand-in/data/pictures/care-team:
# a round badge in the colour of the consultant's kind with the family name in
# white. Needs ImageMagick, the Noto CJK fonts and python3.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=stand-in/data/pictures/care-team
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC:style=Bold' 2>/dev/null || true)
[ -f "$font" ] || font=$(fc-match -f '%{file}' 'Noto Sans CJK SC')
mkdir -p "$out"

# Id, kind and family name of every demo consultant.
python3 -c '
import json
for c in json.load(open("stand-in/data/care-team.json"))["consultants"]:
    print(c["Id"], c["istype"], c["docname"][0])
' | while read -r id kind name; do
  case "$kind" in
    1) colour='#4e8ef7' ;; # health manager: the brand blue
    2) colour='#3fb27f' ;; # dietitian: green
    3) colour='#f2a33a' ;; # assistant: orange
    *) colour='#8c7ae6' ;; # customer service: violet
  esac
  convert -size 120x120 xc:none -fill "$colour" -draw 'circle 60,60 60,2' \
    -font "$font" -pointsize 56 -fill white -gravity center -annotate +0+0 "$name" "$out/$id.png"
done
