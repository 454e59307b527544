/*
 * Drives the article and the short content pages in a browser against the demo content. The
 * article journeys share one way in, which loads the article by its address and waits for the
 * title, and one of them stores a token that the embedded HTML must not be able to read. What the
 * embeds ended up showing is learned by polling the text of the page's frames. Anything planted in
 * the browser has to be registered before the page loads.
 */
import type { Page } from '@playwright/test';

import { richContentSlugs } from '../local-services/demo-data/richContent';
import { expect, test } from './fixtures';

// The embedded posts load their networks' scripts, which cannot be reached here; the quiz
// frame's attempts on the app's storage and page are refused, and the browser says so.
test.use({
  allowedConsoleErrors: [
    new RegExp(
      [
        'instagram\\.com|youtube|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED|Failed to load resource',
        "Failed to read the 'localStorage' property from 'Window'",
        'Unsafe attempt to initiate navigation for frame',
      ].join('|'),
    ),
  ],
});

const articlePath = `/blog/${richContentSlugs.article}`;

const openArticle = async (page: Page) => {
  await page.goto(articlePath);
  await expect(
    page.getByRole('heading', { name: 'Inside a Grocelot Article', exact: true }),
  ).toBeVisible();
};

/** How many of the page's frames show the text (each frame read at once, without waiting). */
async function framesHolding(page: Page, text: string): Promise<number> {
  let count = 0;
  for (const frame of page.frames()) {
    // The app's own page is left out, so text it draws itself is not counted as an embed's.
    if (frame === page.mainFrame()) continue;
    // A frame can navigate or go away during the read, which rejects the call; it then counts as
    // not showing the text, and the caller's next poll reads the frames afresh.
    const body = await frame.evaluate(() => document.body?.innerText ?? '').catch(() => '');
    if (body.includes(text)) count++;
  }
  return count;
}

test('an article draws headings, lists, a picture, a list card, a video and embeds', async ({
  page,
}) => {
  await openArticle(page);
  await expect(page.getByRole('heading', { name: 'Headings of every level' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A sixth-level heading' })).toBeVisible();
  await expect(page.getByText('Look for added sugars')).toBeVisible();
  // Exact, because a plain string also matches inside longer text, and a second match would fail
  // the check.
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByText('3.', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'A shopper reading a label' })).toBeVisible();
  await expect(page.getByText('Reading labels in the aisle')).toBeVisible();
  await expect(page.getByText("Editors' Picks", { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View List (12)' })).toBeVisible();
  await expect(page.getByTestId('youtube-player').first()).toBeAttached();
  await expect(page.getByText('inline code', { exact: false })).toBeVisible();

  // Two posts from the oEmbed stand-in, each drawn in its own sandboxed frame.
  await expect.poll(() => framesHolding(page, 'Scanned my groceries with Grocelot')).toBe(2);
  await expect(page.getByText('That is everything an article can hold.')).toBeVisible();
  await expect(page.getByText('not drawn')).toHaveCount(0);
});

test("a script in embedded HTML reads none of the app's storage and cannot move the page", async ({
  page,
}) => {
  // An init script runs in each frame before the frame's own scripts. The guard keeps the write to
  // the top page, since touching `localStorage` from a sandboxed frame without an origin of its
  // own throws.
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('grocelot-secret', 'token-123');
  });
  await openArticle(page);
  // This has to come first: the printed result shows that the embedded script has run. The two
  // zero counts below pass on their first zero reading, so ahead of this line they could pass on
  // frames that are still empty.
  await expect.poll(() => framesHolding(page, 'storage: blocked, top: blocked')).toBe(1);
  await expect.poll(() => framesHolding(page, 'token-123')).toBe(0);
  await expect.poll(() => framesHolding(page, 'moved')).toBe(0);
  await expect(page).toHaveURL(new RegExp(`${articlePath}$`));
  await expect(
    page.getByRole('heading', { name: 'Inside a Grocelot Article', exact: true }),
  ).toBeVisible();
});

for (const [form, slug, title] of [
  ['plain', richContentSlugs.plainPage, 'How to Use Grocelot'],
  ['sheet', richContentSlugs.sheetPage, 'Go premium'],
  ['card', richContentSlugs.cardPage, 'Our four flags'],
] as const) {
  test(`a ${form} page opens by its address and closes`, async ({ page }) => {
    await page.goto(`/${slug}`);
    await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
    await expect(page.getByText('Scores for every product')).toBeVisible();
    if (form === 'plain') {
      await expect(page.getByText('The old body, which the app does not draw.')).toHaveCount(0);
    }
    await page
      .getByRole('button', { name: /close|go back/i })
      .last()
      .click();
    // Opened straight from its address, the page closes to the home tab.
    await expect(page).toHaveURL(/:\d+\/$/);
    await expect(page.getByText('Scores for every product')).toBeHidden();
  });
}

test('sharing an article hands over its web address', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedItems: shared });
    // An own property on `navigator` hides the browser's `share`, so no dialog opens and the app
    // sees a share that succeeded.
    Object.defineProperty(window.navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openArticle(page);
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { sharedItems: unknown[] }).sharedItems,
  );
  // The base address may end in a slash and the path begins with one, so the first is cut:
  // `:8080/` and `/blog/x` join as `:8080/blog/x`.
  expect(shared).toEqual([{ url: `${baseURL?.replace(/\/$/, '')}${articlePath}` }]);
});
