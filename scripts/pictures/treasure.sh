#!/usr/bin/env bash
# Draws the pictures of the knowledge, food query, activity and mock-up screens
# (flat brand blue, white glyphs, as the intervention pictures) into
# src/assets/home and src/assets/my. Needs ImageMagick and the Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../.."
home=src/assets/home
my=src/assets/my
svg=node_modules/ionicons/dist/svg
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC:style=Bold' 2>/dev/null || true)
[ -f "$font" ] || font=$(fc-match -f '%{file}' 'Noto Sans CJK SC')
blue='#4e8ef7'
pale='#eaf2ff'
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$home" "$my"

. scripts/pictures/glyph.sh

# A disc of the given colour with a white glyph.
disc() { # file icon size colour
  glyph "$2" $(( $3 * 55 / 100 )) "$tmp/disc.png"
  local r=$(( $3 / 2 ))
  convert -size "$3x$3" xc:none -fill "$4" -draw "circle $r,$r $r,2" "$tmp/disc.png" -gravity center -composite "$1"
}

# The two tiles of the knowledge hub: a wide blue card, glyph at the left, words at the right.
hub_tile() { # file icon words
  glyph "$2" 150 "$tmp/tile.png"
  convert -size 702x260 xc:none -fill "$blue" -draw 'roundrectangle 0,0 701,259 28,28' \
    "$tmp/tile.png" -gravity west -geometry +70+0 -composite \
    -font "$font" -pointsize 54 -fill white -gravity east -annotate +70+0 "$3" "$home/$1"
}
hub_tile JKBD1.png nutrition 食物营养查询
hub_tile JKBD2.png book 知识推送

# The activity screen's background and the meal cards' ground: pale washes.
convert -size 750x1334 gradient:"$pale-#ffffff" "$home/aaa.png"
convert -size 702x300 gradient:"#ffffff-$pale" "$home/YS-bj.png"

# Sample meal pictures: a rounded square each, the empty meal in grey.
meal() { # file icon colour
  glyph "$2" 100 "$tmp/meal.png"
  convert -size 160x160 xc:none -fill "$3" -draw 'roundrectangle 0,0 159,159 18,18' \
    "$tmp/meal.png" -gravity center -composite "$home/$1"
}
meal YS-kafei.png cafe '#a47148'
meal YS-dangao.png ice-cream '#e58fb1'
meal YS-danchaofan.png restaurant '#f0a830'
meal YS-kong.png add '#c8ccd2'

# The "add a photo" field of the exercise form.
glyph camera 72 "$tmp/camera.png" '#9aa3ad'
convert -size 144x144 xc:'#f0f1f3' -fill none -stroke '#c8ccd2' -strokewidth 3 -draw 'roundrectangle 2,2 141,141 14,14' \
  "$tmp/camera.png" -gravity center -composite "$home/I-tjzp.png"

# The check-up screen's header icon and its sample chart.
disc "$home/TJ-iocn.png" document-text 64 "$blue"
convert -size 702x360 xc:white -stroke '#d5d9df' -strokewidth 2 -draw 'line 60,310 680,310' -draw 'line 60,30 60,310' \
  -stroke none -fill "$blue" \
  -draw 'rectangle 100,150 160,310' -draw 'rectangle 200,90 260,310' -draw 'rectangle 300,190 360,310' \
  -draw 'rectangle 400,120 460,310' -draw 'rectangle 500,210 560,310' -draw 'rectangle 600,170 660,310' \
  -font "$font" -pointsize 26 -fill '#666666' -gravity northwest \
  -annotate +104+318 血压 -annotate +204+318 血糖 -annotate +304+318 血脂 \
  -annotate +404+318 体重 -annotate +504+318 心率 -annotate +604+318 尿酸 "$home/TJ-shuju.png"

# The consultant and customer-service pictures: the same headset disc the main
# server keeps for its customer service.
cp stand-in/data/pictures/assets/home/Y-tx.png "$home/Y-tx.png"
disc "$my/kefu.png" headset 100 "$blue"

# The stand-in server's pictures of the demo articles and activities, given as full addresses.
served=stand-in/data/pictures/knowledge
mkdir -p "$served"
cover() { # file icon ground words
  glyph "$2" 180 "$tmp/cover.png"
  convert -size 702x320 xc:"$3" "$tmp/cover.png" -gravity west -geometry +60+0 -composite \
    -font "$font" -pointsize 44 -fill white -gravity east -annotate +60+0 "$4" "$served/$1"
}
cover article-1.png restaurant "$blue" 饮食要点
cover article-2.png walk '#5cb85c' 冬季晨练
cover article-3.png pulse '#e4393c' 测量血压
cover activity-1.png walk '#f0a830' 健步走
cover activity-2.png people "$blue" 健康讲座
