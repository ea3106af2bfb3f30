#!/usr/bin/env bash
# Draws the pictures of the intervention screens (flat brand blue, white glyphs)
# into src/assets/home. Needs ImageMagick and the Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/home
svg=node_modules/ionicons/dist/svg
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC:style=Bold' 2>/dev/null || true)
[ -f "$font" ] || font=$(fc-match -f '%{file}' 'Noto Sans CJK SC')
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

. scripts/pictures/glyph.sh

# A hub tile: a rounded blue square with a glyph and the screen's words.
tile() { # file icon words
  glyph "$2" 110 "$tmp/g.png"
  convert -size 240x240 xc:none -fill "$blue" -draw 'roundrectangle 8,8 232,232 36,36' \
    "$tmp/g.png" -gravity north -geometry +0+34 -composite \
    -font "$font" -pointsize 30 -fill white -gravity south -annotate +0+32 "$3" "$out/$1"
}
tile JKGY1.png restaurant 膳食处方
tile JKGY3.png sunny 生活起居
tile JKGY4.png cafe 茶饮建议
tile JKGY5.png nutrition 营养干预方针
tile JKGY6.png walk 运动处方
tile JKGY7.png medkit 营养素配合
tile JKGY8.png hand-left 经络处方
tile JKGY9.png happy 情志管理

# The hub's background: a pale blue wash.
convert -size 750x1334 gradient:'#eaf2ff-#ffffff' "$out/JKGYBJ.png"

# A round blue badge with a glyph.
badge() { # file icon size
  glyph "$2" $(( $3 * 55 / 100 )) "$tmp/g.png"
  convert -size "$3x$3" xc:none -fill "$blue" -draw "circle $(( $3 / 2 )),$(( $3 / 2 )) $(( $3 / 2 )),2" \
    "$tmp/g.png" -gravity center -composite "$out/$1"
}
badge SHQJ.png sunny 120
badge YYSPH1.png medkit 200
badge teaBJ.png cafe 120
badge SSCFBJ2.png sunny 140
badge SSCFBJ3.png nutrition 140
badge SSCFBJ4.png restaurant 140
badge SSCFBJ5.png ice-cream 140
badge SSCFBJ6.png moon 140
badge SSCFBJ7.png water 140

# The dotted connector of the daily timeline.
convert -size 12x80 xc:none -fill "$blue" \
  -draw 'circle 6,6 6,2' -draw 'circle 6,22 6,18' -draw 'circle 6,38 6,34' -draw 'circle 6,54 6,50' -draw 'circle 6,70 6,66' \
  "$out/Dotted.png"

# A banner: blue ground, glyph and words in white.
banner() { # file width height icon words pointsize
  glyph "$4" $(( $3 * 60 / 100 )) "$tmp/g.png"
  convert -size "$2x$3" xc:"$blue" "$tmp/g.png" -gravity west -geometry +40+0 -composite \
    -font "$font" -pointsize "$6" -fill white -gravity center -annotate +30+0 "$5" "$out/$1"
}
convert -size 750x300 gradient:"$blue-#7fb0ff" "$out/YYSPHBJ.png"
banner SSCFBJ1.png 750 260 restaurant '每日膳食处方' 56
banner SSCFBJ8.png 750 90 flame '每餐能量' 36
banner zhuyi.png 300 80 alert-circle '注意事项' 34
