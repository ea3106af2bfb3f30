#!/usr/bin/env bash
# Draws the pictures of the report menus and the generic report: the two
# behaviour tiles of the health-behaviour archive in src/assets/home (a
# walking figure and an alarm clock on round badges) and the five risk-level
# scales in src/assets/imgs (five bands from green to red, the level's band
# raised and marked). Needs ImageMagick and the Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../.."
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC')

. scripts/pictures/glyph.sh

# A disc of 120 px in a colour with a glyph in its middle.
badge() { # file icon colour
  glyph "$2" 64 "$tmp/g.png"
  convert -size 120x120 xc:none -fill "$3" -draw 'circle 60,60 60,2' \
    "$tmp/g.png" -gravity center -composite -depth 8 -define png:color-type=6 "src/assets/home/$1"
}
badge HHHH.png walk '#f5a623'
badge jjj.png alarm '#4e8ef7'

# The scale of level N: five bands with their names; band N is taller and has a marker above it.
colours=('#3bb273' '#9ccc3c' '#f5c400' '#f58a1f' '#e53935')
names=(极低风险 低风险 中等风险 高风险 极高风险)
for level in 1 2 3 4 5; do
  args=()
  for i in 0 1 2 3 4; do
    x0=$((20 + i * 120)); x1=$((x0 + 116))
    if [ $((i + 1)) -eq "$level" ]; then y0=50; else y0=62; fi
    args+=(-fill "${colours[$i]}" -draw "roundrectangle $x0,$y0 $x1,90 6,6")
    args+=(-fill '#666666' -annotate "+$((x0 + 58 - ${#names[$i]} * 11))+122" "${names[$i]}")
  done
  mx=$((20 + (level - 1) * 120 + 58))
  convert -size 640x140 xc:white -font "$font" -pointsize 22 "${args[@]}" \
    -fill "${colours[$((level - 1))]}" -draw "polygon $((mx - 12)),18 $((mx + 12)),18 $mx,42" \
    "src/assets/imgs/FX$level.png"
done
