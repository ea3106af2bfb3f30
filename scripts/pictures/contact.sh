#!/usr/bin/env bash
# Draws the five tiles of the "我" tab into src/assets/my, in the look of the
# measurement hub's tiles (a rounded brand-blue square with a white glyph).
# Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# An ionicon in white at the given size, on a transparent ground.
glyph() { # name size file
  sed -e 's/currentColor/#ffffff/g' -e 's/<svg /<svg fill="#ffffff" /' "$svg/$1.svg" > "$tmp/$1.svg"
  convert -background none -density 600 "$tmp/$1.svg" -resize "$2x$2" "$3"
}

tile() { # file icon
  glyph "$2" 56 "$tmp/g.png"
  convert -size 96x96 xc:none -fill "$blue" -draw 'roundrectangle 0,0 95,95 20,20' \
    "$tmp/g.png" -gravity center -composite "$out/$1"
}
tile my1.png alarm        # 提醒设置
tile my2.png person       # 个人基本 数据录入
tile my3.png people       # 家庭其他成员
tile my4.png key          # 会员登录 修改密码
tile my5.png receipt      # 我的订单
