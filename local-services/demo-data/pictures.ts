/** The demo pictures: packs, ingredient labels, banners and icons in flat colours. */
import { Canvas, hexToRgb, mix, type Rgb } from './png';
import type { PackShape } from './products';

const white: Rgb = [255, 255, 255];
const ink: Rgb = [52, 58, 64];

/** A product on a plain backdrop, the pack in the brand's colour with a white label band. */
export function packPhoto(
  shape: PackShape,
  brandHex: string,
  backdropHex: string,
  angle = 0,
): Canvas {
  const size = 160;
  // `hexToRgb` reads six hex digits. The backdrop then goes three quarters of the way to white, so
  // a channel of 100 becomes 216, while the brand colour is painted at full strength.
  const brand = hexToRgb(brandHex);
  const canvas = new Canvas(size, size, mix(hexToRgb(backdropHex), white, 0.75));
  const dark = mix(brand, [0, 0, 0], 0.25);
  // One unit of `angle` moves the pack ten pixels sideways. Just the box, the bag and their label
  // bands use it; the other shapes stand still whatever the angle. With angle 1 the box covers x
  // 52 to 128 instead of 42 to 118.
  const shift = angle * 10;
  // The shadow goes down first because later shapes overwrite earlier pixels; painted after the
  // pack, it would cover the pack's foot.
  canvas.fillEllipse(80, 146, 52, 7, mix(hexToRgb(backdropHex), ink, 0.2));
  switch (shape) {
    case 'box':
      canvas.fillRect(42 + shift, 22, 76, 120, brand);
      canvas.fillRect(42 + shift, 22, 10, 120, dark);
      break;
    case 'bag':
      canvas.fillPolygon(
        [
          [48 + shift, 24],
          [112 + shift, 24],
          [122 + shift, 142],
          [38 + shift, 142],
        ],
        brand,
      );
      // This strip has to follow the polygon, which would otherwise paint over it.
      canvas.fillRect(48 + shift, 24, 64, 8, dark);
      break;
    case 'jar':
      canvas.fillRect(50, 30, 60, 14, dark);
      canvas.fillRect(44, 44, 72, 98, brand);
      break;
    case 'bottle':
      canvas.fillRect(72, 16, 16, 12, dark);
      canvas.fillRect(68, 28, 24, 22, brand);
      canvas.fillPolygon(
        [
          [68, 50],
          [92, 50],
          [106, 70],
          [106, 142],
          [54, 142],
          [54, 70],
        ],
        brand,
      );
      break;
    case 'carton':
      canvas.fillPolygon(
        [
          [52, 40],
          [80, 18],
          [108, 40],
        ],
        dark,
      );
      canvas.fillRect(52, 40, 56, 102, brand);
      break;
    case 'pouch':
      canvas.fillRect(74, 18, 12, 14, dark);
      canvas.fillPolygon(
        [
          [56, 32],
          [104, 32],
          [114, 142],
          [46, 142],
        ],
        brand,
      );
      break;
    case 'can':
      canvas.fillRect(50, 32, 60, 106, brand);
      // Both ellipses are centred on an end of the body, y 32 and 32 + 106 = 138, so half of each
      // overlaps the brand colour and the ends look round.
      canvas.fillEllipse(80, 32, 30, 7, dark);
      canvas.fillEllipse(80, 138, 30, 6, dark);
      break;
    case 'tray':
      canvas.fillRect(24, 70, 112, 66, brand);
      canvas.fillRect(24, 70, 112, 10, dark);
      break;
  }
  // The tray is wide and low (y 70 to 136), so its band sits lower and is wider than the one
  // shared by the other shapes. Both are centred on x 80: 40 + 80 / 2 and 56 + 48 / 2.
  const band = shape === 'tray' ? { y: 92, h: 22, x: 40, w: 80 } : { y: 76, h: 26, x: 56, w: 48 };
  canvas.fillRect(
    band.x + (shape === 'box' || shape === 'bag' ? shift : 0),
    band.y,
    band.w,
    band.h,
    white,
  );
  // This bar stands for text. It is inset six pixels at both ends of the band and must be painted
  // after it. On the common band it covers x 62 to 98 and y 85 to 89.
  canvas.fillRect(
    band.x + 6 + (shape === 'box' || shape === 'bag' ? shift : 0),
    band.y + 9,
    band.w - 12,
    4,
    dark,
  );
  return canvas;
}

/** A photo of an ingredient statement: a pale panel with lines of text. */
export function labelPhoto(lines: number, tintHex: string): Canvas {
  const canvas = new Canvas(160, 120, mix(hexToRgb(tintHex), white, 0.85));
  canvas.fillRect(10, 10, 140, 100, [250, 248, 240]);
  canvas.fillRect(18, 18, 60, 6, ink);
  // Nine lines at most: the ninth starts at 32 + 8 * 8 = 96 and ends at 99, above the panel's
  // lower edge at 110. Zero or fewer lines leave just the heading bar.
  for (let line = 0; line < Math.min(lines, 9); line++) {
    const width = line % 3 === 2 ? 70 : 124;
    canvas.fillRect(18, 32 + line * 8, width, 3, mix(ink, white, 0.35));
  }
  return canvas;
}

/** A banner of overlapping circles and a stripe, for articles, lists and widgets. */
export function banner(width: number, height: number, hexes: string[], seed: number): Canvas {
  // At least one colour is needed, since `mix` cannot destructure a missing `colours[0]`. With a
  // single colour, `1 % 1` is 0 and the stripe reuses it.
  const colours = hexes.map(hexToRgb);
  const canvas = new Canvas(width, height, mix(colours[0], white, 0.55));
  const unit = Math.min(width, height);
  canvas.fillPolygon(
    [
      [0, height * 0.7],
      [width, height * 0.35],
      [width, height * 0.55],
      [0, height * 0.9],
    ],
    mix(colours[1 % colours.length], white, 0.3),
  );
  for (let i = 0; i < 3; i++) {
    // The seed picks which colour comes first and the list wraps round. It has to be a whole
    // number of zero or more, because a negative remainder finds no colour.
    const colour = colours[(i + seed) % colours.length];
    // The centre is a fraction of the canvas from 0 to 0.99, worked out from the seed alone, so
    // equal arguments give an equal picture. Seed 71 puts the first circle at 0.27 across (2627 %
    // 100) and 0.63 down (3763 % 100).
    const cx = ((seed * 37 + i * 97) % 100) / 100;
    const cy = ((seed * 53 + i * 61) % 100) / 100;
    // Both radii come from the shorter side, which keeps the circles round on a wide banner: 57.6,
    // 76.8 and 96 pixels at 640 by 320. Parts beyond the edge are dropped by the canvas.
    canvas.fillEllipse(
      cx * width,
      cy * height,
      unit * (0.18 + 0.06 * i),
      unit * (0.18 + 0.06 * i),
      colour,
    );
  }
  return canvas;
}

/** A round icon: a coloured disc with a white mark. */
export function icon(hex: string, mark: number): Canvas {
  const canvas = new Canvas(48, 48, white);
  canvas.fillEllipse(24, 24, 22, 22, hexToRgb(hex));
  // The mark wraps round, so 4 gives the square just as 1 does, and 2 falls to the triangle.
  switch (mark % 3) {
    case 0:
      canvas.fillEllipse(24, 24, 8, 8, white);
      break;
    case 1:
      canvas.fillRect(16, 16, 16, 16, white);
      break;
    default:
      canvas.fillPolygon(
        [
          [24, 13],
          [35, 33],
          [13, 33],
        ],
        white,
      );
  }
  return canvas;
}

/** A soft diagonal pattern, the backdrop of curated-list cards. */
export function pattern(hex: string, size: number): Canvas {
  const base = hexToRgb(hex);
  const canvas = new Canvas(size, size, mix(base, white, 0.6));
  // Less white than in the ground makes the stripes the deeper colour: a channel of 100 gives 193
  // in the ground and 170 here.
  const light = mix(base, white, 0.45);
  // Each stripe moves `size` pixels to the right on its way up, so the first must start a full
  // width left of the canvas; starting at 0 would leave the upper left half bare. Stripes are 18
  // wide with gaps of 22.
  for (let start = -size; start < size; start += 40) {
    canvas.fillPolygon(
      [
        [start, size],
        [start + 18, size],
        [start + 18 + size, 0],
        [start + size, 0],
      ],
      light,
    );
  }
  return canvas;
}
