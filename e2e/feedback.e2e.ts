import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { failNextCall, restRecords } from './restStandIn';

// One journey makes the stand-in fail the next feedback: the journeys of this file run in turn.
test.describe.configure({ mode: 'serial' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const imagesDir = join(__dirname, '..', 'local-services', 'demo-data', 'images');
const [firstPicture, secondPicture] = readdirSync(imagesDir)
  .filter((name) => name.endsWith('.png'))
  .map((name) => join(imagesDir, name));

/** Presses "Attach Photo" and picks `file` in the browser's file chooser. */
async function attachPhoto(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach Photo').click();
  await (await chooser).setFiles(file);
}

/** Opens "Contact Us" from the account tab and fills the form with two photos. */
async function fillFeedback(page: Page, text: string): Promise<void> {
  await page.goto('/my-account');
  await button(page, 'Contact Us').click();
  await expect(page.getByText('Need support or have a question?')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill('Pat');
  await page.getByLabel('Feedback', { exact: true }).fill(text);
  await attachPhoto(page, firstPicture);
  await expect(page.getByLabel('Remove photo 1')).toBeVisible();
  await attachPhoto(page, secondPicture);
  await expect(page.getByLabel('Remove photo 2')).toBeVisible();
}

test('a shopper sends feedback with two photos', async ({ page, ports }) => {
  const text = `The crackers are great ${Date.now()}`;
  await fillFeedback(page, text);
  await button(page, 'Send Feedback').click();
  // Sent: the form leaves for the tabs.
  await expect(page.getByText('Need support or have a question?')).toBeHidden();

  const records = await restRecords(page, ports.rest, 'feedback');
  const sent = records.find((record) =>
    record.parts.some((part) => 'value' in part && part.value.startsWith(text)),
  );
  expect(sent?.parts.map((part) => part.name)).toEqual([
    'userName',
    'feedbackText',
    'imageFile1',
    'imageFile2',
  ]);
  for (const part of sent!.parts.slice(2)) {
    expect(part).toMatchObject({ file: { contentType: 'image/jpeg' } });
  }
});

test.describe('a send that fails', () => {
  // The browser reports the stand-in's 500 answer as a failed resource.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('keeps the form with its text and photos', async ({ page, ports }) => {
    const text = `Kept ${Date.now()}`;
    await fillFeedback(page, text);
    await failNextCall(page, ports.rest, 'POST', '/feedback', 500);
    await button(page, 'Send Feedback').click();

    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toContainText('Your feedback could not be sent. Please try again.');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Feedback', { exact: true })).toHaveValue(text);
    await expect(page.getByLabel('Remove photo 2')).toBeVisible();

    // Sending again goes through.
    await button(page, 'Send Feedback').click();
    await expect(page.getByText('Need support or have a question?')).toBeHidden();
  });
});

test.describe('the web view', () => {
  test('shows a page of the site in the app, sandboxed', async ({ page }) => {
    // The site's own https pages have no server in these runs: the browser answers for it.
    await page.route('https://localhost/about', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>About the shop</h1>' }),
    );
    await page.goto(`/webview?url=${encodeURIComponent('https://localhost/about')}&title=About`);
    const frame = page.locator('iframe[title="About"]');
    await expect(frame).toHaveAttribute('src', 'https://localhost/about');
    await expect(
      page.frameLocator('iframe[title="About"]').getByText('About the shop'),
    ).toBeVisible();
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  });

  for (const [what, url] of [
    ['another host', 'https://elsewhere.test/page'],
    ['another scheme', 'javascript:alert(1)'],
    ['plain http on the site', 'http://localhost/about'],
  ]) {
    test(`does not show ${what} in the app`, async ({ page }) => {
      await page.goto(`/webview?url=${encodeURIComponent(url)}&title=Elsewhere`);
      await page.waitForLoadState('networkidle');
      await expect(page.locator('iframe')).toHaveCount(0);
      // Nor anywhere else: a link from outside the app opens no foreign page.
      expect(page.context().pages()).toHaveLength(1);
    });
  }
});
