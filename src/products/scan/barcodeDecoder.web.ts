/**
 * The scanner's decoder in the browser. The camera's web scanner decodes
 * through barcode-detector, whose WebAssembly reader would come
 * from a public CDN; we serve our own copy (public/wasm) from the app's origin.
 * Called when the scan tab opens, so the reader loads then and not before.
 */
export const zxingWasmPath = '/wasm/zxing_reader.wasm';

const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? zxingWasmPath : prefix + path,
};

let prepared: Promise<void> | undefined;

export function prepareBarcodeDecoder(): Promise<void> {
  // The same entry the camera's web scanner loads, so the two share one chunk.
  prepared ??= import('barcode-detector').then(
    ({ prepareZXingModule }) => {
      // Starts fetching and compiling the reader now; the first frame then decodes at once.
      prepareZXingModule({ overrides, fireImmediately: true }).catch((error: unknown) => {
        console.warn('The barcode reader could not be loaded.', error);
      });
    },
    (error: unknown) => {
      prepared = undefined;
      console.warn('The barcode reader could not be loaded.', error);
    },
  );
  return prepared;
}
