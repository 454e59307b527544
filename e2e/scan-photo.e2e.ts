/**
 * The photo flow of a product the back end does not know: the lookup sheet
 * registers a placeholder, the camera (Chromium's fake webcam) takes the
 * ingredient list, "Use Photo" uploads it to the REST stand-in, and the
 * missing-product screen opens.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { withCheckDigit } from '../local-services/demo-data/barcodes';
import { fakeCameraLaunchOptions, writeFakeCamera } from './fake-camera';
import { expect, test } from './fixtures';
import { restRecords, unknownBarcode } from './restStandIn';

// Any picture does for a photo; this one happens to show a barcode.
const clip = writeFakeCamera(
  withCheckDigit('400638133393'),
  join(__dirname, 'out', 'photo-camera.y4m'),
);

test.use({
  // The browser reports the lookup's 404 answer (the miss) as a failed resource.
  allowedConsoleErrors: [/the server responded with a status of 404/],
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(clip),
});

test('an ingredients photo of an unknown product is uploaded and its screen opens', async ({
  page,
  ports,
}) => {
  const barcode = unknownBarcode('41');
  await page.goto(`/barcode/search/${barcode}`);
  await page.getByText('Capture Ingredients').click();

  await expect(
    page.getByText('Center the product ingredients within the frame, and take a photo.'),
  ).toBeVisible();
  // The shutter waits for the camera's first frames, as a shopper would.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Take photo' }).click();

  await expect(page.getByTestId('camera-confirm-photo')).toBeVisible();
  await page.getByText('Use Photo').click();

  await expect(page).toHaveURL(/\/missing\//);
  const [placeholder] = (await restRecords(page, ports.rest, 'products')).filter(
    (entry) => entry.barcodeNumber === barcode,
  );
  expect(placeholder).toBeDefined();
  await expect(page).toHaveURL(new RegExp(`/missing/${placeholder.productId}`));

  const uploads = (await restRecords(page, ports.rest, 'uploads')).filter(
    (upload) => upload.productId === placeholder.productId,
  );
  expect(uploads).toHaveLength(1);
  // The ids of this browser's analytics and push stand-ins ride along between the two.
  expect(uploads[0].parts[0]).toBe('imageType');
  expect(uploads[0].parts.at(-1)).toBe('file');
  expect(uploads[0]).toMatchObject({
    fields: { imageType: 'ingredients' },
    file: { fileName: `${placeholder.productId}-ingredients.jpg`, contentType: 'image/jpg' },
  });
  expect(uploads[0].file.size).toBeGreaterThan(1000);
});

/** Takes a photo with the fake camera and sends it. */
async function takeAndUsePhoto(page: Page, hint: string) {
  await expect(page.getByText(hint)).toBeVisible();
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByTestId('camera-confirm-photo')).toBeVisible();
  await page.getByText('Use Photo').click();
}

test('the missing-product screen shows each photo sent, through to the close', async ({ page }) => {
  const barcode = unknownBarcode('43');
  await page.goto(`/barcode/search/${barcode}`);
  await page.getByText('Capture Ingredients').click();
  await takeAndUsePhoto(page, 'Center the product ingredients within the frame, and take a photo.');

  // The back end has the photo but could not read it yet: the shopper is told, on the screen
  // of the product registered for this barcode.
  const whoops = page.getByRole('alertdialog');
  await expect(whoops).toContainText('Whoops! Ingredients cannot be read. Please try again?');
  await whoops.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('missing-barcode')).toHaveText(barcode);
  await expect(page.getByText('Not Found')).toHaveCount(0);
  // The photo itself shows, from the content service's picture host.
  const photos = page.locator(`img[src*="/images/demo1234/production/"]`);
  await expect(photos).toHaveCount(1);

  // The ingredients photo is listed: the bar asks for the front next.
  await page.getByRole('button', { name: 'Capture Front' }).click();
  await takeAndUsePhoto(page, 'Center the front of the product packaging within the frame');

  await expect(page.getByTestId('missing-barcode')).toHaveText(barcode);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(photos).toHaveCount(2);
  // With a front photo listed, closing asks for nothing more.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page).not.toHaveURL(/\/missing\//);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('leaving the camera while it starts turns the camera off', async ({ page }) => {
  // A phone's camera takes a moment to start: hold every camera stream back for 800 ms,
  // and keep each track to see whether it was stopped.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const getUserMedia = media.getUserMedia.bind(media);
    const tracks: MediaStreamTrack[] = [];
    Object.assign(window, { cameraTracks: tracks });
    media.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      await new Promise((resolve) => setTimeout(resolve, 800));
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  const liveTracks = () =>
    page.evaluate(
      () =>
        (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks.filter(
          (track) => track.readyState === 'live',
        ).length,
    );
  const barcode = unknownBarcode('42');
  await page.goto(`/barcode/search/${barcode}`);
  await page.getByText('Capture Ingredients').click();
  await expect(
    page.getByText('Center the product ingredients within the frame, and take a photo.'),
  ).toBeVisible();
  // The camera has been asked for and has not answered yet: leave.
  await page.goBack();
  await expect(page.getByText('Capture Ingredients')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await liveTracks()).toBe(0);
});
