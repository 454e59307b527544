/**
 * A tiny PNG painter for the demo pictures: a canvas of RGB pixels with a few
 * flat shapes, written as an 8-bit truecolour PNG. Flat colours compress to a
 * few hundred bytes, which keeps the committed pictures small.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

export class Canvas {
  /**
   * Pixels lie row by row from the top, three bytes each and no alpha, which is the layout `toPng`
   * copies from.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    // A new array is all zeros, which is black, so the background has to be painted before any
    // shape.
    this.fillRect(0, 0, width, height, background);
  }

  private set(x: number, y: number, [r, g, b]: Rgb) {
    // Ellipses and polygons rely on this check to overhang the canvas. Without it a column past
    // the right edge would land in the next row: on a canvas 160 wide, (160, 0) has the same index
    // as (0, 1).
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb) {
    // The two edges are rounded, not the height, so rectangles that share a fractional edge meet
    // with neither gap nor overlap. Clipping in the loop bounds saves visiting pixels outside the
    // canvas.
    for (
      let row = Math.max(0, Math.round(y));
      row < Math.min(this.height, Math.round(y + h));
      row++
    ) {
      for (
        let col = Math.max(0, Math.round(x));
        col < Math.min(this.width, Math.round(x + w));
        col++
      ) {
        this.set(col, row, colour);
      }
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb) {
    for (let row = Math.floor(cy - ry); row <= Math.ceil(cy + ry); row++) {
      for (let col = Math.floor(cx - rx); col <= Math.ceil(cx + rx); col++) {
        // Distances are measured from the pixel's centre, hence the 0.5. With centre 24 and radius
        // 22, column 2 gives -21.5 / 22 and is inside, column 1 gives -22.5 / 22 and is outside.
        const dx = (col + 0.5 - cx) / rx;
        const dy = (row + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(col, row, colour);
      }
    }
  }

  /** A convex or concave polygon, filled by the even-odd rule at pixel centres. */
  fillPolygon(points: [number, number][], colour: Rgb) {
    const ys = points.map(([, y]) => y);
    const xs = points.map(([x]) => x);
    for (let row = Math.floor(Math.min(...ys)); row <= Math.ceil(Math.max(...ys)); row++) {
      for (let col = Math.floor(Math.min(...xs)); col <= Math.ceil(Math.max(...xs)); col++) {
        const px = col + 0.5;
        const py = row + 0.5;
        let inside = false;
        // `j` trails `i` and starts at the last point, so the closing edge is tested too and
        // callers need not repeat the first point.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // An edge counts when its ends lie on different sides of the pixel's row and it crosses
          // that row to the right of the pixel. The first test also rules out horizontal edges,
          // for which the division would be by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        if (inside) this.set(col, row, colour);
      }
    }
  }

  toPng(): Uint8Array {
    const stride = this.width * 3;
    // PNG puts one filter byte before each row, so 160 pixels take 481 bytes, not 480.
    const raw = new Uint8Array((stride + 1) * this.height);
    for (let row = 0; row < this.height; row++) {
      raw[row * (stride + 1)] = 0; // filter: none
      raw.set(this.pixels.subarray(row * stride, (row + 1) * stride), row * (stride + 1) + 1);
    }
    // The last three bytes stay zero: the standard compression, the standard filter set and no
    // interlacing. `setUint32` writes big-endian by default, as PNG requires.
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    header[8] = 8; // bit depth
    header[9] = 2; // truecolour
    return concat([
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', new Uint8Array(deflateSync(raw, { level: 9 }))),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each possible byte, worked out once so that `crc32` needs one lookup a
 * byte. The final shift turns JavaScript's signed result into an unsigned one.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  // `crc` may turn negative along the way; the mask and the unsigned shift work on its bits, so
  // just the returned value needs converting.
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value);
  return bytes;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. `IEND`
 * therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), body, uint32(crc32(body))]);
}

/**
 * Expects six digits, with or without the hash: `#2E8597` gives 46, 133, 151. The short
 * three-digit form is not expanded.
 */
export function hexToRgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * An amount of 0 gives the first colour and 1 the second. Results are rounded to whole channel
 * values: 52 towards 255 by 0.35 is 123.05, so 123.
 */
export function mix([r1, g1, b1]: Rgb, [r2, g2, b2]: Rgb, amount: number): Rgb {
  const lerp = (a: number, b: number) => Math.round(a + (b - a) * amount);
  return [lerp(r1, r2), lerp(g1, g2), lerp(b1, b2)];
}
