#!/usr/bin/env bash
# Draws the review form's stars and anonymous check into src/assets/my: lit
# stars in the brand blue of the mall's review stars, unlit ones pale grey;
# the check a blue ticked circle when on, a grey ring when off. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# An ionicon in one colour at the given size, on a transparent ground.
glyph() { # name colour size file
  sed -e "s/currentColor/$2/g" -e "s/<svg /<svg fill=\"$2\" stroke=\"$2\" /" "$svg/$1.svg" > "$tmp/$1.svg"
  convert -background none -density 600 "$tmp/$1.svg" -resize "$3x$3" "$4"
}

glyph star '#4e8ef7' 48 "$out/star1.png"
glyph star '#d8dce3' 48 "$out/star2.png"
glyph checkmark-circle '#4e8ef7' 40 "$out/xuanze2.png"
glyph ellipse-outline '#b8bec8' 40 "$out/xuanze3.png"
