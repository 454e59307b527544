#!/bin/sh
# Makes the stand-in onboarding clips under assets/video: short, silent, small H.264 files
# (baseline profile, metadata first, so a browser can start them while they arrive).
set -e
cd "$(dirname "$0")/../assets/video"
clip() {
  ffmpeg -loglevel error -y -f lavfi -i "$2" -c:v libx264 -profile:v baseline -pix_fmt yuv420p \
    -movflags +faststart -an -crf 35 "$1.mp4"
}
for i in 1 2 3 4; do
  clip "PibbetIntro-$i" "color=c=0xE76F51:s=360x640:d=2:r=15,drawtext=text='$i':fontsize=160:fontcolor=white:x=(w-tw)/2:y=(h-th)/2"
done
clip BarcodeIntro "color=c=0x0f7f96:s=360x640:d=3:r=15"
