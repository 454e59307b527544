/*
 * Checks the site's frame around the search page: header, menu panel, footer links and the
 * mailing-list form. The first test runs in a wide and a narrow window, which differ in how many
 * links the header shows; the others follow one action to its result. The form test looks at both
 * ends, the answer shown to the shopper and what the service stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const header = (page: Page) => page.getByRole('banner');

// The third value is the number of links expected in the header's own menu: four at 1280 px, one
// at 390 px. "as const" keeps each row a typed tuple, so the size and the count stay distinct
// types.
for (const [name, size, featured] of [
  ['wide', { width: 1280, height: 900 }, 4],
  ['narrow', { width: 390, height: 844 }, 1],
] as const) {
  test.describe(`on a ${name} window`, () => {
    test.use({ viewport: size });

    test('the site frame shows its header, menu panel and footer', async ({ page }) => {
      await page.goto('/search');
      await expect(header(page).getByRole('img', { name: 'Grocelot' })).toBeVisible();
      const menu = header(page).getByRole('navigation', { name: 'Site' });
      await expect(menu.getByRole('link')).toHaveCount(featured);
      await expect(menu.getByRole('link').first()).toHaveText('About Grocelot');

      await page.getByRole('button', { name: 'More Navigation Links' }).click();
      const panelTitle = page.getByRole('heading', { name: 'Menu' });
      await expect(panelTitle).toBeVisible();
      await expect(page.getByRole('link', { name: 'Grocelot on the Web' })).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
      // A count of zero demands that the panel is gone from the page, not merely hidden.
      await expect(panelTitle).toHaveCount(0);

      // The long page scrolls down to the footer.
      const footer = page.getByTestId('site-footer');
      // Proves that the footer starts below the window, so the scroll that follows really has
      // something to do.
      await expect(footer).not.toBeInViewport();
      await footer.getByText('Built with love').scrollIntoViewIfNeeded();
      await expect(footer.getByText('Stay connected')).toBeInViewport();
      await expect(footer.getByRole('link', { name: 'Download on the App Store' })).toBeVisible();
      await expect(footer.getByRole('link', { name: 'Get it on Google Play' })).toBeVisible();
    });
  });
}

test('a menu entry opens its page and closes the panel', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/search');
  await page.getByRole('button', { name: 'More Navigation Links' }).click();
  await page.getByRole('heading', { name: 'Menu' }).waitFor();
  // A click needs a single match, so the last link of that name in document order is taken.
  await page.getByRole('link', { name: 'Frequently Asked Questions' }).last().click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/faq$/);
});

test('the sign-up form posts to the mailing-list service', async ({ page, ports, request }) => {
  await page.goto('/search');
  const footer = page.getByTestId('site-footer');
  await footer.getByText('Stay connected').scrollIntoViewIfNeeded();
  // The time in the address makes it new on each run, so an entry left from an earlier one cannot
  // satisfy the check at the end.
  const email = `shopper-${Date.now()}@example.com`;
  await footer.getByLabel('First Name').fill('Ann');
  await footer.getByLabel('Last Name').fill('Lee');
  await footer.getByLabel('Email').fill(email);
  // Listening starts before the press; a pop-up that opened first would be missed and the wait
  // would time out.
  const answer = page.waitForEvent('popup');
  await footer.getByRole('button', { name: 'Sign Up' }).click();
  const thanks = await answer;
  await expect(thanks.getByText('Thank you for subscribing')).toBeVisible();
  await expect(footer.getByLabel('Email')).toHaveValue(email);

  const taken = await (
    await request.get(`http://127.0.0.1:${ports.mailingList}/submissions`)
  ).json();
  // Other submissions may be in the list and the entry may carry more fields; only these four must
  // match within one entry.
  expect(taken).toContainEqual(
    expect.objectContaining({ EMAIL: email, FNAME: 'Ann', LNAME: 'Lee', id: 'abcdef0123' }),
  );
});
