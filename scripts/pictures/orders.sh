#!/usr/bin/env bash
# Draws the review form's stars and anonymous check into src/assets/my: lit
# stars in the brand blue of the mall's review stars, unlit ones pale grey;
# the check a blue ticked circle when on, a grey ring when off. The basic-data
# form's sex marks are the same two: the ticked circle for the chosen sex, the
# ring (xuanze1.png) for the other. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

. scripts/pictures/glyph.sh

glyph star 48 "$out/star1.png" '#4e8ef7'
glyph star 48 "$out/star2.png" '#d8dce3'
glyph checkmark-circle 40 "$out/xuanze2.png" '#4e8ef7'
glyph ellipse-outline 40 "$out/xuanze3.png" '#b8bec8'
glyph ellipse-outline 40 "$out/xuanze1.png" '#b8bec8'
