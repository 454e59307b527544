/*
 * Drives the home tab in a browser through its sections, the loading of further articles, the
 * intro slides and a call to action. The page comes from the shared fixtures, which fail a journey
 * on unexpected console errors and, unless `onboardingDone` is turned off, mark the intro as seen
 * before the app loads. Where a journey watches requests, console messages or popups, it starts
 * listening before the navigation or click that causes them, since earlier events would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const feed = (page: Page) => page.getByTestId('home-feed');

test('the home tab shows the promotion, lists, products and the newest articles', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Latest Articles')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create your free account' })).toBeVisible();
  await expect(page.getByText('Lists You May Like')).toBeVisible();
  await expect(page.getByText('Food You May Like')).toBeVisible();
  await expect(page.getByText('More Articles')).toHaveCount(2);
  await expect(page.getByTestId('article-card').first()).toBeVisible();
  await expect(page.getByText('Honey Almond Granola').first()).toBeAttached();
});

test('scrolling to the end of the feed loads the next page of articles', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (request) => {
    // Decoded only for the match below, because the brackets and dollar signs of the query can
    // arrive percent-encoded. The parameter itself is read from the raw address, as searchParams
    // does its own decoding.
    const url = decodeURIComponent(request.url());
    if (url.includes('[$start...$end]'))
      pages.push(new URL(request.url()).searchParams.get('$start') ?? '');
  });
  await page.goto('/');
  await expect(page.getByTestId('article-card').first()).toBeVisible();
  const before = await page.getByTestId('article-card').count();
  // Stops as soon as a second page is requested, or after 30 steps, about 9 s of waiting. In the
  // latter case the comparison below fails for want of a second entry.
  for (let step = 0; step < 30 && pages.length < 2; step += 1) {
    // The element with the test id may be a wrapper that does not overflow; then its first child
    // is the one to scroll.
    await feed(page).evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  // The first request is the home load's own (start 0); the next asks from article 35 on.
  expect(pages.slice(0, 2)).toEqual(['0', '35']);
  // A request is recorded when it is sent, before its articles are drawn, hence the polling.
  await expect.poll(() => page.getByTestId('article-card').count()).toBeGreaterThan(before);
});

test.describe('a device without the intro flag', () => {
  // The flag is stored for the first load only; after that the device keeps what the app stores.
  test.use({ onboardingDone: false });

  test('shows the intro slides once, and not again after a reload', async ({ page }) => {
    const triggers: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('push stand-in: addTrigger')) triggers.push(message.text());
    });
    // Init scripts run again on a reload, but sessionStorage survives it. The `started` mark thus
    // keeps the flag from being put back, and the reload below sees only what the app stored.
    await page.addInitScript(() => {
      if (window !== window.top || window.sessionStorage.getItem('started')) return;
      window.sessionStorage.setItem('started', '1');
      window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
    });
    // The feed waits until the device has lost its flag, after the app read it at start.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before any request can wait on
    // it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/data/query/**', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await page.locator('[role="button"][aria-label="Home"]').first().waitFor();
    await page.evaluate(() => window.localStorage.removeItem('INTRO_SLIDES_V2_SEEN'));
    release();

    const slides = page.getByTestId('intro-slides');
    await expect(slides).toBeVisible();
    // Each press waits for its slide to settle in view.
    const pressOn = async (heading: string, button: string) => {
      await expect(slides.getByText(heading)).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(400);
      await slides.getByRole('button', { name: button }).click();
    };
    await pressOn('Know what is in your food', 'Next');
    await pressOn('Four simple flags', 'Skip');
    await pressOn('Never miss an update', 'Turn On Notifications');
    await expect(slides).toHaveCount(0);
    // Signed out: the in-app message inviting an account is triggered.
    await expect.poll(() => triggers).toEqual([expect.stringContaining('"create-account",1')]);

    await page.unroute('**/data/query/**');
    await page.reload();
    await expect(page.getByText('Latest Articles')).toBeVisible();
    // A count of zero would pass at once, so slides that open late get a second to appear first.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('intro-slides')).toHaveCount(0);
  });
});

test('a call to action opens its target', async ({ page }) => {
  await page.goto('/');
  const signUp = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Create your free account' }).click();
  // The promotion's action is the sign-up: the identity provider's page opens.
  const provider = await signUp;
  await expect(provider.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await provider.close();
});
