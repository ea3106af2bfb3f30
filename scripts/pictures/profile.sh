#!/usr/bin/env bash
# Draws the mark of the sex not chosen on the basic-data form into
# src/assets/my: a grey ring (xuanze1.png), the same as the review form's
# unticked check, beside its blue ticked circle (xuanze2.png, drawn by
# orders.sh) for the chosen sex. Needs ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/my
svg=node_modules/ionicons/dist/svg
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

. scripts/pictures/glyph.sh

glyph ellipse-outline 40 "$out/xuanze1.png" '#b8bec8'
