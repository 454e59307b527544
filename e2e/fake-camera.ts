/**
 * A fake camera for the browser journeys: a Y4M clip that Chromium plays as
 * its webcam (--use-file-for-fake-video-capture). Each frame shows one EAN-13
 * barcode, black bars on white, drawn into the luma plane (chroma stays grey).
 *
 *   npx tsx e2e/fake-camera.ts <barcode> <out.y4m>
 */
import bwipjs from 'bwip-js';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { findChromium } from './env';

export const fakeCameraSize = { width: 640, height: 480 } as const;

/** Bar and space widths, in modules, of an EAN-13 code (bars first). */
function ean13Modules(barcode: string): number[] {
  const [symbol] = bwipjs.raw('ean13', barcode, {}) as { sbs: number[] }[];
  if (!symbol?.sbs?.length) throw new Error(`bwip-js drew no EAN-13 for ${barcode}`);
  return symbol.sbs;
}

/** The luma plane of one frame: white, with the barcode centred. */
export function barcodeLuma(
  barcode: string,
  { width, height } = fakeCameraSize,
  moduleWidth = 4,
): Uint8Array {
  const luma = new Uint8Array(width * height).fill(235);
  const widths = ean13Modules(barcode);
  const total = widths.reduce((sum, w) => sum + w, 0) * moduleWidth;
  if (total > width - 20 * moduleWidth) throw new Error('The barcode does not fit the frame');
  const top = Math.round(height * 0.25);
  const bottom = Math.round(height * 0.75);
  let x = Math.round((width - total) / 2);
  widths.forEach((modules, index) => {
    const span = modules * moduleWidth;
    if (index % 2 === 0) {
      for (let y = top; y < bottom; y += 1) luma.fill(16, y * width + x, y * width + x + span);
    }
    x += span;
  });
  return luma;
}

/** A Y4M clip (4:2:0, 30 frames a second) repeating the luma plane. */
export function y4mClip(
  luma: Uint8Array,
  { width, height } = fakeCameraSize,
  frames = 10,
): Uint8Array {
  const text = new TextEncoder();
  const header = text.encode(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const marker = text.encode('FRAME\n');
  const frameSize = marker.length + luma.length + (width / 2) * (height / 2) * 2;
  const clip = new Uint8Array(header.length + frames * frameSize).fill(128);
  clip.set(header, 0);
  for (let frame = 0; frame < frames; frame += 1) {
    const at = header.length + frame * frameSize;
    clip.set(marker, at);
    clip.set(luma, at + marker.length);
  }
  return clip;
}

/**
 * Writes the clip of a barcode to `file` and answers the file's path. Workers that share the
 * file write it whole under a name of their own and move it into place, so a browser never
 * plays half a clip; the clip of one barcode is always the same, whoever writes it last.
 */
export function writeFakeCamera(barcode: string, file: string): string {
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, y4mClip(barcodeLuma(barcode)));
  renameSync(partial, file);
  return file;
}

/**
 * Chromium's launch options for a browser whose webcam plays `clip` and whose camera
 * permission prompt answers yes by itself.
 */
export function fakeCameraLaunchOptions(clip: string) {
  return {
    executablePath: findChromium(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  };
}

if (require.main === module) {
  const [barcode, file] = process.argv.slice(2);
  if (!barcode || !file) {
    console.error('Usage: npx tsx e2e/fake-camera.ts <barcode> <out.y4m>');
    process.exit(2);
  }
  console.log(writeFakeCamera(barcode, file));
}
