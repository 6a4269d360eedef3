#!/bin/sh
# Writes the sandbox's message videos (6 and 3 seconds) with Debian's ffmpeg; H.264 baseline with
# the index at the start plays in Chromium and on phones while it downloads. Kept small (under
# 16 KB): in jest's node environment a body larger than that never finishes arriving.
set -e
cd "$(dirname "$0")/../sandbox/media"
for seconds in 6 3; do
  ffmpeg -y -loglevel error -f lavfi -i "testsrc=duration=${seconds}:size=128x72:rate=10" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -movflags +faststart -an "clip-${seconds}s.mp4"
done
