#!/usr/bin/env bash
# Draws the five tiles of the "我" tab into src/assets/my, in the look of the
# measurement hub's tiles (a rounded brand-blue square with a white glyph).
# Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

. scripts/pictures/glyph.sh

tile() { # file icon
  glyph "$2" 56 "$tmp/g.png"
  convert -size 96x96 xc:none -fill '#4e8ef7' -draw 'roundrectangle 0,0 95,95 20,20' \
    "$tmp/g.png" -gravity center -composite "$out/$1"
}
tile my1.png alarm        # 提醒设置
tile my2.png person       # 个人基本 数据录入
tile my3.png people       # 家庭其他成员
tile my4.png key          # 会员登录 修改密码
tile my5.png receipt      # 我的订单
