/**
 * The camera screens in a browser that refuses the camera: no fake webcam
 * and no prompt that answers yes, so every camera request is turned down.
 */
import { expect, test } from './fixtures';

test('the scan tab explains the refusal, and its settings words break nothing when pressed', async ({
  page,
}) => {
  await page.goto('/scan');
  await expect(
    page.getByText(/To use the scanner please allow Grocelot access to your camera in/),
  ).toBeVisible();
  // A browser has no settings page of the app to open; the press must not throw.
  await page.getByText('app settings.').click();
  await expect(page).toHaveURL(/\/scan$/);
});
