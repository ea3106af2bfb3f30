#!/usr/bin/env bash
# Draws the pictures of the points and wallet pages into src/assets/my: the two
# history tiles of the points home (round badges with a white glyph) and the
# bank logo of the sample card (a green disc with a white card). Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# An ionicon in white at the given size, on a transparent ground.
glyph() { # name size file
  sed -e 's/currentColor/#ffffff/g' -e 's/<svg /<svg fill="#ffffff" /' "$svg/$1.svg" > "$tmp/$1.svg"
  convert -background none -density 600 "$tmp/$1.svg" -resize "$2x$2" "$3"
}

# A disc of 120 px in a colour with a glyph in its middle.
badge() { # file icon colour
  glyph "$2" 64 "$tmp/g.png"
  convert -size 120x120 xc:none -fill "$3" -draw 'circle 60,60 60,2' \
    "$tmp/g.png" -gravity center -composite -depth 8 -define png:color-type=6 "$out/$1"
}
badge jiangli.png ribbon '#f5a623'
badge duihuan.png swap-horizontal '#4e8ef7'
badge YZYHK.png card '#1f9d6b'
