#!/usr/bin/env bash
# Draws the timeline markers of the diet and activity records into
# src/assets/home (a brand-blue and an orange ring with a white centre), and
# the stand-in's treatment-course report pictures into
# stand-in/data/pictures/upload/course. Needs ImageMagick and the Noto CJK fonts.
set -euo pipefail
cd "$(dirname "$0")/../.."
font=$(fc-match -f '%{file}' 'Noto Sans CJK SC')
blue='#4e8ef7'
orange='#f5a623'

# A marker on the timeline: a ring in its colour around a white dot.
marker() { # file colour
  convert -size 48x48 xc:none -fill "$2" -draw 'circle 24,24 24,2' -fill white -draw 'circle 24,24 24,14' "src/assets/home/$1"
}
marker s1.png "$blue"
marker s2.png "$orange"

# A report page: a blue band with the title, then grey text lines.
out=stand-in/data/pictures/upload/course
mkdir -p "$out"
report() { # file title
  convert -size 600x800 xc:white -fill "$blue" -draw 'rectangle 0,0 600,110' \
    -font "$font" -pointsize 40 -fill white -gravity north -annotate +0+30 "$2" \
    -fill '#dfe3ea' -draw 'rectangle 50,170 550,184' -draw 'rectangle 50,220 480,234' -draw 'rectangle 50,270 520,284' \
    -draw 'rectangle 50,320 430,334' -draw 'rectangle 50,420 550,434' -draw 'rectangle 50,470 500,484' \
    -draw 'rectangle 50,520 540,534' -draw 'rectangle 50,570 360,584' \
    "$out/$1"
}
report consultation.png 健康咨询表
report medical.png 医疗留档
report body-1.png 体成分报告
report body-2.png 体成分报告（复测）
report check-up.png 体检报告
