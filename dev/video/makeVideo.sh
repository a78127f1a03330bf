#!/bin/sh
# Makes the fixture backend's short forecast video from its poster: a rain band crossing the UK's
# outline for four seconds, as an MP4 and as a one-segment HLS stream. Run once by hand (needs ffmpeg);
# the files it writes are kept in the repository, so no build or test needs ffmpeg.
set -eu
cd "$(dirname "$0")"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
npx tsx -e "import { writeFileSync } from 'node:fs'; import { posterImage } from '../mapImages'; writeFileSync('$work/poster.png', posterImage());"
ffmpeg -hide_banner -loglevel error -y -loop 1 -framerate 12 -i "$work/poster.png" -t 4 \
  -vf "drawbox=x='mod(t*90\,360)-40':y=0:w=40:h=180:color=0x78beff@0.6:t=fill,format=yuv420p" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 30 -g 48 -an -movflags +faststart video.mp4
ffmpeg -hide_banner -loglevel error -y -i video.mp4 -c copy -f hls -hls_time 4 -hls_playlist_type vod \
  -hls_segment_filename "$work/segment%d.ts" "$work/media.m3u8"
# Kept under another ending, as ".ts" is TypeScript to the tools; the server names it segment0.ts.
mv "$work/segment0.ts" segment0.mpegts
cat "$work/media.m3u8"
