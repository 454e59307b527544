/*
 * Checks the app's outer frame: the tab bar, the addresses and titles that go with it, the
 * browser's history and the offline notice. Most tests press a tab and then wait for the address,
 * title or aria-current mark to follow. The offline test instead polls a helper that measures the
 * toast in the page, because the notice stays in the document when it is not showing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const tabLabels = ['Home', 'Lists', 'Scan', 'Search', 'Account'];

/**
 * By default a name matches any button containing it, in any letter case; the exact match keeps
 * "Home" or "Search" from finding other buttons.
 */
const tab = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

test('the app opens on the home tab with the five tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Home');
  for (const label of tabLabels) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('each tab shows its screen and the address follows', async ({ page }) => {
  await page.goto('/');
  // Home comes last because the app starts there: pressed first, it would prove nothing. Scan is
  // left out since it hides the bar that the last check needs.
  for (const [label, path, title] of [
    ['Lists', '/lists', 'Lists'],
    ['Search', '/search', 'Search'],
    ['Account', '/my-account', 'My Account'],
    ['Home', '/', 'Home'],
  ]) {
    await tab(page, label).click();
    await expect(page).toHaveURL(path);
    await expect(page).toHaveTitle(title);
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
  }
});

test('the scan tab hides the tab bar and its close control returns', async ({ page }) => {
  await page.goto('/search');
  await tab(page, 'Scan').click();
  await expect(page).toHaveURL('/scan');
  await expect(tab(page, 'Home')).toBeHidden();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Closing leads back to the tab the scanner was opened from, here Search, not to a fixed one.
  await expect(page).toHaveURL('/search');
  await expect(tab(page, 'Home')).toBeVisible();
});

test('the scanner opened by a link closes to the home tab', async ({ page }) => {
  await page.goto('/scan');
  // With no earlier place in the app to return to, closing must fall back to the home tab.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page).toHaveURL('/');
  await expect(tab(page, 'Home')).toBeVisible();
});

test('a product address opens the product screen', async ({ page }) => {
  await page.goto('/products/0073490180316/oat-milk');
  await expect(page).toHaveURL('/products/0073490180316/oat-milk');
  await expect(page).toHaveTitle('Product');
});

test('an address with a broken percent escape opens the home tab', async ({ page }) => {
  // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws on this path.
  // The app has to survive that and replace the address.
  await page.goto('/products/%E0%A4%A/oat-milk');
  await expect(page).toHaveURL('/');
  await expect(page).toHaveTitle('Home');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('the browser’s back button returns through the places visited', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Lists').click();
  // Waiting for the address before the next press makes sure this visit has its own history entry;
  // the two steps back below depend on it.
  await expect(page).toHaveURL('/lists');
  await tab(page, 'Search').click();
  await expect(page).toHaveURL('/search');
  await page.goBack();
  await expect(page).toHaveURL('/lists');
  await expect(page).toHaveTitle('Lists');
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page).toHaveTitle('Home');
});

/** Whether the toast is on screen: the host fades it out and moves it away rather than removing it. */
const toastShown = (page: Page, text: string) =>
  page.getByText(text).evaluateAll((elements) =>
    elements.some((element) => {
      // An empty match gives false, so a toast that was never drawn counts as not shown. The box
      // is relative to the window: in one 800 px high, a top of 800 or a bottom of 0 is off
      // screen.
      const box = element.getBoundingClientRect();
      if (box.bottom <= 0 || box.top >= window.innerHeight) return false;
      // Opacity is not inherited in computed styles, so a text inside a faded host still reports 1
      // itself; hence the walk up through the parents. Only a full 0 hides it: halfway through a
      // fade it still counts as shown.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    }),
  );

test.describe('offline', () => {
  // The feed's pictures and pages that the browser asks for while offline fail, as they must.
  test.use({ allowedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('going offline shows the offline notice until the network is back', async ({
    page,
    context,
  }) => {
    const notice = 'Looks like you are offline. Please try again.';
    await page.goto('/');
    await expect(tab(page, 'Home')).toBeVisible();
    // The feed has finished loading: going offline cuts no load of the home tab in half.
    await page.waitForLoadState('networkidle');
    expect(await toastShown(page, notice)).toBe(false);
    await context.setOffline(true);
    // The helper looks once and does not wait, so polling gives the toast time to come in, and
    // below to go away.
    await expect.poll(() => toastShown(page, notice)).toBe(true);
    await context.setOffline(false);
    await expect.poll(() => toastShown(page, notice)).toBe(false);
  });
});
