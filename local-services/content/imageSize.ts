/** The pixel size and kind of a JPEG or PNG picture, read from its header; undefined otherwise. */
export function imageSize(
  bytes: Uint8Array,
): { width: number; height: number; extension: 'jpg' | 'png'; mimeType: string } | undefined {
  // PNG: the signature, then the IHDR chunk with width and height.
  if (bytes.length >= 24 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return {
      width: view.getUint32(16),
      height: view.getUint32(20),
      extension: 'png',
      mimeType: 'image/png',
    };
  }
  // JPEG: walk the markers to the first start-of-frame, which holds height and width.
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      const height = (bytes[at + 5] << 8) | bytes[at + 6];
      const width = (bytes[at + 7] << 8) | bytes[at + 8];
      return width && height
        ? { width, height, extension: 'jpg', mimeType: 'image/jpeg' }
        : undefined;
    }
    at += 2 + length;
  }
  return undefined;
}
