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

. scripts/pictures/glyph.sh

# A disc of 120 px in a colour with a glyph in its middle.
badge() { # file icon colour
  glyph "$2" 64 "$tmp/g.png"
  convert -size 120x120 xc:none -fill "$3" -draw 'circle 60,60 60,2' \
    "$tmp/g.png" -gravity center -composite -depth 8 -define png:color-type=6 "$out/$1"
}
badge jiangli.png ribbon '#f5a623'
badge duihuan.png swap-horizontal '#4e8ef7'
badge YZYHK.png card '#1f9d6b'
