/*
 * Runs the size reader over small byte arrays built in memory, so no picture files are needed. Two
 * builders lay out a header for a given width and height, and one table sends accepted and refused
 * inputs through the same test.
 */
import { imageSize } from './imageSize';

const jpeg = (width: number, height: number) =>
  new Uint8Array([
    0xff,
    0xd8,
    // An APP0 segment of 16 bytes before the frame.
    0xff,
    0xe0,
    0x00,
    0x10,
    ...new Array(14).fill(0),
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x03,
    ...new Array(12).fill(0),
  ]);
const png = (width: number, height: number) => {
  const bytes = new Uint8Array(33);
  // These 16 bytes end with the IHDR name, so width starts at offset 16 and height at 20, both
  // big-endian, the DataView default.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
};

it.each([
  ['a JPEG photo', jpeg(1080, 1440), { width: 1080, height: 1440, extension: 'jpg' }],
  ['a PNG picture', png(48, 32), { width: 48, height: 32, extension: 'png' }],
  ['a GIF', new TextEncoder().encode('GIF89a........'), undefined],
  ['a JPEG cut before its frame', jpeg(10, 10).slice(0, 20), undefined],
  ['nothing', new Uint8Array(0), undefined],
])('reads the size of %s', (_case, bytes, expected) => {
  const size = imageSize(bytes);
  if (expected) expect(size).toMatchObject(expected);
  else expect(size).toBeUndefined();
});
