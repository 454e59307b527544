import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { unknownBarcode } from './restStandIn';

// The app's kit as a shopper meets it in the browser: its fonts, the 404 screen of the loader
// wrapper and the in-app alert dialog.

test('the theme fonts are registered and load by their family names', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Home').first()).toBeVisible();
  const families = [
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
    'Poppins_800ExtraBold',
    'DMSans_400Regular',
    'DMSans_400Regular_Italic',
    'DMSans_700Bold',
  ];
  const loaded = await page.evaluate(async (names) => {
    const result: Record<string, number> = {};
    for (const name of names) result[name] = (await document.fonts.load(`16px "${name}"`)).length;
    return result;
  }, families);
  for (const family of families) expect(loaded[family], family).toBeGreaterThan(0);
});

test('an unknown ingredient shows the 404 screen, whose "Back" opens the home tab', async ({
  page,
}) => {
  await page.goto('/ingredients/nothing/no-such-ingredient-for-the-kit');
  await expect(page.getByText('Oops, We could not find that screen.')).toBeVisible();
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByText('Oops, We could not find that screen.')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Latest Articles' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('an alert shows in the page with its buttons, and its button closes it', async ({ page }) => {
  // A link to a code whose check digit is wrong raises the app's alert.
  await page.goto('/barcode/search/4006381333932');
  const dialog = page.getByRole('alertdialog', { name: 'Error: Invalid Barcode.' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Please try scanning again')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Latest Articles' })).toBeVisible();
});

test('a link around a box is an anchor: Enter follows it, a Control-click opens a new tab', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/search');
  const about = page
    .getByRole('navigation', { name: 'Site' })
    .getByRole('link', { name: 'About Grocelot' });
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    about.click({ modifiers: ['ControlOrMeta'] }),
  ]);
  await expect(tab).toHaveURL(/\/about-grocelot$/);
  await tab.close();
  await expect(page).toHaveURL(/\/search$/);

  await about.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/about-grocelot$/);
});

test('a control inside a link box answers by itself, without the browser following the link', async ({
  page,
}) => {
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.goto('/products/2592063543306/honey-almond-granola');
  await expect(page.getByRole('heading', { name: 'Honey Almond Granola' })).toBeVisible();
  // The bioengineered mark sits inside the ingredient's link to its own page.
  const mark = page
    .locator('a[href^="/ingredients/"]')
    .getByRole('button', { name: 'About bioengineered' })
    .first();
  await mark.click();
  // Its explainer opens in the app, not the ingredient's page through a page load.
  await expect(page).toHaveURL(/\/ingredient-group-modal\?type=bioengineered$/);
  expect(loads).toBe(1);
});

test.describe('a control that acts on touch-down', () => {
  // The lookup of a code nobody knows answers 404, which the browser reports as a failed resource.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

  const activations: [string, (control: Locator) => Promise<void>][] = [
    ['Enter', (control) => control.press('Enter')],
    ['Space', (control) => control.press(' ')],
    // A screen reader activates with a click and no pointer down before it.
    ['a screen reader', (control) => control.dispatchEvent('click')],
  ];

  for (const [by, activate] of activations) {
    test(`answers ${by}: the lookup sheet's "Cancel" closes it`, async ({ page }) => {
      await page.goto(`/barcode/search/${unknownBarcode('41')}`);
      const cancel = page.getByRole('button', { name: 'Cancel' });
      await expect(cancel).toBeVisible();
      await cancel.focus();
      await activate(cancel);
      await expect(page.getByText('Scan Barcode')).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Latest Articles' })).toBeVisible();
    });
  }
});
