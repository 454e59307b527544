/** @jest-environment ./jest/nodeEnvironment.js */
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { zxingWasmPath } from './barcodeDecoder.web';

describe('the web barcode reader', () => {
  it('serves the very reader build that the installed ponyfill expects', () => {
    // A stale copy under public/ would only fail in the browser, on the first frame.
    const served = readFileSync(join(__dirname, '../../../public', zxingWasmPath));
    expect(createHash('sha256').update(new Uint8Array(served)).digest('hex')).toBe(
      ZXING_WASM_SHA256,
    );
  });
});
