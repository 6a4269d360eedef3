#!/bin/sh
# Writes the reference pictures of the seeded visual-merchandising campaigns with Debian's ffmpeg:
# flat-colour drawings of a shop window (a frame, a shelf and two blocks), small enough for jest.
set -e
cd "$(dirname "$0")/../sandbox/media"
draw() {
  ffmpeg -y -loglevel error -f lavfi -i "color=c=$2:s=240x240" -frames:v 1 \
    -vf "drawbox=x=20:y=20:w=200:h=200:color=white@0.9:t=6,drawbox=x=30:y=160:w=180:h=10:color=$3:t=fill,drawbox=x=50:y=90:w=50:h=70:color=$3:t=fill,drawbox=x=140:y=70:w=50:h=90:color=$4:t=fill" \
    "$1"
}
draw vm-referencia-1.png '#F3D9D6' '#C2918F' '#162233'
draw vm-referencia-2.png '#D6EAF3' '#1F6F8B' '#F28C1F'
draw vm-referencia-3.png '#E8F3D6' '#48E173' '#131D2B'
