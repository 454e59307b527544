/**
 * The development build, as `npm start` serves it: React reports there what the production
 * export keeps quiet (nesting, keys, removed APIs). The main screens are walked and any React
 * error or warning in the console fails the journey.
 */
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import barcodes from '../../local-services/demo-data/barcodes.json';
import { portOffset } from '../env';
import { fakeCameraLaunchOptions, writeFakeCamera } from '../fake-camera';
import { type DevServer, startDevServer } from './devServer';

const product = barcodes.find((entry) => entry.kind === 'EAN-13' && entry.verified && entry.name);
const productName = product?.name;
if (!product || !productName) throw new Error('The demo data has no verified EAN-13 product');
const clip = writeFakeCamera(product.barcode, join(__dirname, '..', 'out', 'dev-camera.y4m'));

test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunchOptions(clip) });

// The one message the app cannot mend: the segmented control's own script (the scan tab's mode
// switch on the web) always asks for the native animation driver, which the web has not, and
// react-native-web says once that it animates in script instead.
const libraryMessages = [/^warning: Animated: `useNativeDriver` is not supported/];

let server: DevServer;
test.beforeAll(async () => {
  test.setTimeout(180_000);
  server = await startDevServer(portOffset);
});
test.afterAll(async () => {
  await server?.stop();
});

test('home, scan, search and a product page log no React error or warning', async ({ page }) => {
  test.setTimeout(180_000);
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = `${message.type()}: ${message.text()}`;
    if (!libraryMessages.some((pattern) => pattern.test(text))) messages.push(text);
  });
  page.on('pageerror', (error) => messages.push(`${error.name}: ${error.message}`));
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));

  // The first request bundles the app: it takes longer than a screen does.
  await page.goto('/');
  await expect(page.getByText('Grocelot').first()).toBeVisible({ timeout: 120_000 });

  await page.goto('/scan');
  await expect(page).toHaveURL(new RegExp(`/products/${product.barcode}(/|$)`), {
    timeout: 30_000,
  });
  await expect(page.getByRole('heading', { name: productName })).toBeVisible();

  await page.goto('/search');
  await page.getByRole('textbox', { name: 'Search' }).fill('cereal');
  await expect(
    page.getByTestId('search-result').getByText('Maple Pecan Crunch Cereal'),
  ).toBeVisible();

  await page.goto('/products/2592063543306/honey-almond-granola');
  await expect(page.getByRole('heading', { name: 'Honey Almond Granola' })).toBeVisible();
  await page.getByRole('tab', { name: 'Other Choices' }).click();
  await expect(
    page.getByTestId('related-products').getByTestId('product-card').first(),
  ).toBeVisible();

  expect(messages, 'console errors and warnings of the development build').toEqual([]);
});
