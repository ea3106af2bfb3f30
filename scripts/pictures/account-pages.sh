#!/usr/bin/env bash
# Draws the about page's logo (assets/my/GYWM-login.png: the medkit of the
# landing picture, white on a brand-blue rounded square) and the meal-note
# form's add-photo picture (assets/home/I-tjzp.png, in the look of the other
# add-photo pictures). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
svg=node_modules/ionicons/dist/svg
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

. scripts/pictures/glyph.sh

glyph medkit 104 "$tmp/medkit.png"
convert -size 174x174 xc:none -fill "$blue" -draw 'roundrectangle 0,0 173,173 36,36' \
  "$tmp/medkit.png" -gravity center -composite src/assets/my/GYWM-login.png

glyph camera 56 "$tmp/camera.png" "$blue"
glyph add-circle 30 "$tmp/add.png" "$blue"
convert -size 144x144 xc:none -fill '#f2f5fa' -stroke "$blue" -strokewidth 4 \
  -draw 'stroke-dasharray 12 8 roundrectangle 4,4 139,139 18,18' \
  "$tmp/camera.png" -gravity center -geometry +0-4 -composite \
  "$tmp/add.png" -gravity center -geometry +26+18 -composite \
  src/assets/home/I-tjzp.png
