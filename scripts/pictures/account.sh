#!/usr/bin/env bash
# Draws the row icons of the sign-up and password forms (brand-blue outlines
# on a transparent ground, 64 x 64, as shouji.png and mima.png) into
# src/assets/my. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
blue='#4e8ef7'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# An outline ionicon in brand blue.
icon() { # name file [size]
  sed -e "s/currentColor/$blue/g" -e "s/<svg /<svg fill=\"$blue\" /" "$svg/$1.svg" > "$tmp/$1.svg"
  convert -background none -density 600 "$tmp/$1.svg" -resize "${3:-64}x${3:-64}" "PNG32:$2"
}
icon chatbubble-ellipses-outline "$out/yanzhengma.png"
icon person-outline "$out/realname.png"
icon flag-outline "$out/Nation.png"
icon business-outline "$out/danwei.png"
icon people-outline "$out/bumen.png"
icon id-card-outline "$out/sfzh.png"
icon school-outline "$out/wenhua.png"

# The repeated password: the lock with a small filled check badge.
icon lock-closed-outline "$tmp/lock.png" 56
sed -e "s/currentColor/#ffffff/g" "$svg/checkmark-outline.svg" > "$tmp/check.svg"
convert -background none -density 600 "$tmp/check.svg" -resize 16x16 "$tmp/check.png"
convert -size 64x64 xc:none "$tmp/lock.png" -gravity northwest -composite \
  -fill "$blue" -draw 'circle 51,51 51,39' \
  "$tmp/check.png" -gravity northwest -geometry +43+43 -composite "PNG32:$out/suremima.png"
