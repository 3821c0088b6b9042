#!/usr/bin/env bash
# Draws the development backend's animated story media with ffmpeg's own test sources: a small GIF
# and a 4-second MP4. Both are our own drawings; run again to remake them.
set -euo pipefail
cd "$(dirname "$0")/stories"
# A dot crossing a dark card, in a 16-colour palette.
ffmpeg -y -loglevel error -f lavfi -i "color=c=0x14213d:s=240x426:r=10:d=2" \
  -vf "drawbox=x='20+t*90':y=190:w=46:h=46:color=0xfca311:t=fill,drawbox=x=0:y=60:w=240:h=8:color=white:t=fill,split[a][b];[a]palettegen=max_colors=16[p];[b][p]paletteuse" \
  -loop 0 sparkle.gif
# Colour bars with a moving pattern, no sound.
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=240x426:rate=15:duration=4" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -movflags +faststart -crf 36 -an clip.mp4
ls -l sparkle.gif clip.mp4
