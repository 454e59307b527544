import type { Page } from '@playwright/test';

import { richContentSlugs } from '../local-services/demo-data/richContent';
import { expect, test } from './fixtures';

// The embedded posts load their networks' scripts, which cannot be reached here.
test.use({
  allowedConsoleErrors: [
    /instagram\.com|youtube|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED|Failed to load resource/,
  ],
});

const articlePath = `/blog/${richContentSlugs.article}`;

const openArticle = async (page: Page) => {
  await page.goto(articlePath);
  await expect(page.getByRole('heading', { name: 'Inside a Grocelot Article' })).toBeVisible();
};

test('an article draws headings, lists, a picture, a list card, a video and embeds', async ({
  page,
}) => {
  await openArticle(page);
  await expect(page.getByRole('heading', { name: 'Headings of every level' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'A sixth-level heading' })).toBeVisible();
  await expect(page.getByText('Look for added sugars')).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByText('3.', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'A shopper reading a label' })).toBeVisible();
  await expect(page.getByText('Reading labels in the aisle')).toBeVisible();
  await expect(page.getByText("Editors' Picks")).toBeVisible();
  await expect(page.getByRole('button', { name: 'View List (12)' })).toBeVisible();
  await expect(page.getByTestId('youtube-player').first()).toBeAttached();
  await expect(page.getByText('inline code', { exact: false })).toBeVisible();

  // Two posts from the oEmbed stand-in, each drawn in its own sandboxed frame.
  const posts = page.locator('iframe[sandbox="allow-scripts allow-popups"]');
  await expect
    .poll(async () => {
      let count = 0;
      for (const frame of await posts.all()) {
        const text = await frame
          .contentFrame()
          .locator('body')
          .innerText()
          .catch(() => '');
        if (text.includes('Scanned my groceries with Grocelot')) count++;
      }
      return count;
    })
    .toBe(2);
  await expect(page.getByText('That is everything an article can hold.')).toBeVisible();
  await expect(page.getByText('not drawn')).toHaveCount(0);
});

test("a script in embedded HTML reads none of the app's storage and cannot move the page", async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('grocelot-secret', 'token-123'));
  await openArticle(page);
  const quiz = page.frameLocator('iframe[sandbox]').locator('#probe-result');
  await expect
    .poll(async () => {
      for (const frame of await page.locator('iframe[sandbox]').all()) {
        const text = await frame
          .contentFrame()
          .locator('#probe-result')
          .innerText()
          .catch(() => '');
        if (text) return text;
      }
      return '';
    })
    .toBe('storage: blocked, top: blocked');
  void quiz;
  await expect(page).toHaveURL(new RegExp(`${articlePath}$`));
  await expect(page.getByRole('heading', { name: 'Inside a Grocelot Article' })).toBeVisible();
});

for (const [form, slug, title] of [
  ['plain', richContentSlugs.plainPage, 'How to Use Grocelot'],
  ['sheet', richContentSlugs.sheetPage, 'Go premium'],
  ['card', richContentSlugs.cardPage, 'Our four flags'],
] as const) {
  test(`a ${form} page opens by its address and closes`, async ({ page }) => {
    await page.goto('/search');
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
    await expect(page.getByText('Scores for every product')).toHaveCount(0);
    await expect(page).not.toHaveURL(new RegExp(`/${slug}$`));
  });
}

test('sharing an article hands over its web address', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedItems: shared });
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
  expect(shared).toEqual([
    expect.objectContaining({ text: `${baseURL?.replace(/\/$/, '')}${articlePath}` }),
  ]);
});
