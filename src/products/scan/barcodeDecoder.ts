/**
 * The scanner's decoder. On the phone the camera decodes barcodes itself, so
 * there is nothing to prepare.
 */
export function prepareBarcodeDecoder(): Promise<void> {
  return Promise.resolve();
}
