#!/usr/bin/env bash
# Draws the segment tiles of the assessment hubs into src/assets/home, in the
# look of the measurement hub's tiles (SJLR1 to SJLR5: a white glyph on a
# brand-blue rounded square, 96 x 96). The personal tile reuses SJLR4.png.
# Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/home
svg=node_modules/ionicons/dist/svg
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

. scripts/pictures/glyph.sh

tile() { # glyph file
  glyph "$1" 52 "$tmp/$1.png"
  convert -size 96x96 xc:none -fill "$blue" -draw 'roundrectangle 4,4 91,91 18,18' \
    "$tmp/$1.png" -gravity center -composite "PNG32:$out/$2"
}
tile walk JKPG2.png        # 健康行为评估
tile clipboard JKPG3.png   # 个人健康综合评估
tile body JKPG4.png        # 身体状况
