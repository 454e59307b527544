/**
 * The scanner for real: Chromium's fake webcam plays a picture of a demo
 * product's EAN-13 barcode; the app decodes it, checks it, looks it up at the
 * REST stand-in and opens the product. Links to the lookup sheet follow.
 */
import { join } from 'node:path';

import barcodes from '../local-services/demo-data/barcodes.json';
import { fakeCameraLaunchOptions, writeFakeCamera } from './fake-camera';
import { expect, test } from './fixtures';
import { restRecords, unknownBarcode } from './restStandIn';

const product = barcodes.find((entry) => entry.kind === 'EAN-13' && entry.verified);
if (!product) throw new Error('The demo data has no verified EAN-13 product');

const clip = writeFakeCamera(product.barcode, join(__dirname, 'out', 'scan-camera.y4m'));

test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(clip),
});

test('a barcode held up to the camera opens its product page', async ({ page, ports }) => {
  const decoderFetches: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) decoderFetches.push(request.url());
  });
  await page.goto('/scan');
  await expect(page).toHaveURL(new RegExp(`/products/${product.barcode}(/|$)`), {
    timeout: 20_000,
  });
  // The reader came from the app's own origin, once.
  expect(decoderFetches).toEqual([`http://localhost:${ports.web}/wasm/zxing_reader.wasm`]);
  const lookups = (await restRecords(page, ports.rest, 'requests')).filter(
    (request) =>
      request.path === '/v1/products/scan' && request.query.barcodeNumber === product.barcode,
  );
  expect(lookups.length).toBeGreaterThanOrEqual(1);
});

test.describe('a barcode the back end does not know', () => {
  // The browser reports the lookup's 404 answer (the miss) as a failed resource.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

  test('a link to an unknown barcode registers it and offers to capture its ingredients', async ({
    page,
    ports,
  }) => {
    const barcode = unknownBarcode('40');
    await page.goto(`/barcode/search/${barcode}`);
    await expect(page.getByText('Not Found')).toBeVisible();
    await expect(page.getByText('Capture Ingredients')).toBeVisible();
    const registered = await restRecords(page, ports.rest, 'products');
    expect(registered.filter((entry) => entry.barcodeNumber === barcode)).toHaveLength(1);
  });
});

test('a link with a wrong check digit is refused and sends nothing', async ({ page, ports }) => {
  const valid = unknownBarcode('40');
  const wrong = valid.slice(0, -1) + ((Number(valid.slice(-1)) + 1) % 10);
  await page.goto(`/barcode/search/${wrong}`);
  await expect(page.getByText('Error: Invalid Barcode.')).toBeVisible();
  await expect(page.getByText('Please try scanning again')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Error: Invalid Barcode.')).toBeHidden();
  const sent = (await restRecords(page, ports.rest, 'requests')).filter((request) =>
    JSON.stringify(request).includes(wrong),
  );
  expect(sent).toEqual([]);
});
