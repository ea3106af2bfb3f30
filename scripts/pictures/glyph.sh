# Sourced by the picture scripts: `glyph NAME SIZE FILE [COLOUR]` draws the
# ionicon NAME in COLOUR (white by default) at SIZE px on a transparent
# ground into FILE. The caller sets `svg` (the ionicons folder) and `tmp`.
glyph() {
  local colour=${4:-#ffffff}
  sed -e "s/currentColor/$colour/g" -e "s/<svg /<svg fill=\"$colour\" /" "$svg/$1.svg" > "$tmp/$1.svg"
  convert -background none -density 600 "$tmp/$1.svg" -resize "$2x$2" "$3"
}
