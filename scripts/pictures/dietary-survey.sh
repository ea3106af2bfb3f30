#!/usr/bin/env bash
# Draws the diet survey's portion buttons into src/assets/home: a brand-blue
# ring with a minus or a plus, lighter than the solid round buttons beside them.
# Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/home
blue='#4e8ef7'

# A ring of 96 px with a bar across; `plus` adds the upright bar.
ring() { # file plus|minus
  local draw=(-draw 'roundrectangle 26,45 70,51 3,3')
  [ "$2" = plus ] && draw+=(-draw 'roundrectangle 45,26 51,70 3,3')
  convert -size 96x96 xc:none \
    -fill none -stroke "$blue" -strokewidth 6 -draw 'circle 48,48 48,6' \
    -stroke none -fill "$blue" "${draw[@]}" \
    -define png:color-type=6 "$out/$1"
}
ring reduce.png minus
ring plus.png plus
