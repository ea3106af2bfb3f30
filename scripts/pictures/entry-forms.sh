#!/usr/bin/env bash
# Draws the photo placeholder of the medical-record form into src/assets/home,
# in the look of the daily form's add-photo picture (pale ground, brand blue
# frame and camera). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/home
svg=node_modules/ionicons/dist/svg
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

. scripts/pictures/glyph.sh

# A camera with a small plus badge in a dashed frame: "add a photo here".
glyph camera 64 "$tmp/camera.png" "$blue"
glyph add-circle 34 "$tmp/add.png" "$blue"
convert -size 160x160 xc:none -fill '#f2f5fa' -stroke "$blue" -strokewidth 4 \
  -draw 'stroke-dasharray 12 8 roundrectangle 4,4 155,155 20,20' \
  "$tmp/camera.png" -gravity center -geometry +0-6 -composite \
  "$tmp/add.png" -gravity center -geometry +30+20 -composite \
  "$out/UploadicPtures.png"
