/*
 * Walks the curated lists as a shopper does, from the lists tab through a category and a sub-group
 * to a list, its products, saving and sharing. The locators at the top are functions of the page,
 * and the journeys that start from an open list share one path to it, which waits for each address
 * before the next press. The sharing journeys replace the browser's `share` before the first load,
 * then compare what was handed over with an address built from the list's id in the URL.
 */
import type { Page } from '@playwright/test';

import { webOrigin } from './env';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

const cards = (page: Page) => page.getByTestId('product-list-card');
// A screen of the modal group is drawn over the tab it was opened from, which stays in the page.
const groupCards = (page: Page) =>
  page.getByTestId('list-group-screen').getByTestId('product-list-card');
/**
 * Matches rows anywhere in the page, so the counts below hold only while a single list is in it.
 */
const rows = (page: Page) => page.getByTestId('product-list-row');
const categories = (page: Page) => page.getByTestId('product-list-category');
const header = (page: Page) => page.getByTestId('product-list-header');

/** The lists tab, a category, its sub-group and a list, as a shopper reaches them. */
async function openList(page: Page, category: string, subGroup: string, list: string) {
  await page.goto('/lists');
  await categories(page).filter({ hasText: category }).click();
  // Waiting for the group's address keeps the next press from landing while the lists tab is still
  // in front.
  await expect(page).toHaveURL(/\/list-group\/productListGroup-/);
  await page.getByRole('button', { name: subGroup, exact: true }).click();
  await groupCards(page).filter({ hasText: list }).click();
  await expect(page).toHaveURL(/\/product-lists\//);
  await expect(header(page).getByText(list)).toBeVisible();
}

test('the lists tab shows the newest lists and the categories that have lists', async ({
  page,
}) => {
  await page.goto('/lists');
  await expect(page.getByText('Most Recent')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  // The newest list comes first, drawn over a background once the shared set arrived.
  await expect(cards(page).first().getByText('Pantry Staples')).toBeVisible();
  // The card says four although the opened list shows three items: the deleted product is still
  // counted here.
  await expect(cards(page).first().getByText('4 Products')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // An array checks number and order as well as text: a sixth category, or two that swap places,
  // fails.
  await expect(categories(page)).toHaveText([
    'Breakfast',
    'Snacks',
    'Dietary Needs',
    'Family',
    'Seasonal',
  ]);

  await page.getByText('View All').last().click();
  await expect(page.getByRole('heading', { name: 'Most Recent', level: 1 })).toBeVisible();
  // Counted inside the grid, so that cards elsewhere in the page do not add to the fifteen.
  await expect(page.getByTestId('recent-lists-grid').getByTestId('product-list-card')).toHaveCount(
    15,
  );
});

test('a category, a sub-group and a list lead to a product and back to the same list', async ({
  page,
}) => {
  await page.goto('/lists');
  await categories(page).filter({ hasText: 'Snacks' }).click();
  await expect(page.getByRole('heading', { name: 'Snacks', exact: true })).toBeVisible();
  await expect(groupCards(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Salty', exact: true }).click();
  // Patterns, because a card's text holds more than the list's name. The array also fixes the
  // count, so the sub-group must narrow the four cards to these two, in this order.
  await expect(groupCards(page)).toHaveText([/Road Trip Snacks/, /Game Day Spread/]);

  await groupCards(page).filter({ hasText: 'Road Trip Snacks' }).click();
  await expect(header(page).getByText('Road Trip Snacks')).toBeVisible();
  const first = rows(page).first();
  // Read before the press, while the row is still on screen; the product page is then checked
  // against this name.
  const name = (await first.getAttribute('aria-label')) ?? '';
  // A row without a label fails here, before its name is used to look for the product's heading.
  expect(name).not.toBe('');
  await first.click();
  await expect(page).toHaveURL(/\/products\//);
  await expect(page.getByRole('heading', { name })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/product-lists\//);
  await expect(header(page).getByText('Road Trip Snacks')).toBeVisible();
});

test('the list with a deleted product shows the ones that are left', async ({ page }) => {
  await page.goto('/lists');
  await cards(page).filter({ hasText: 'Pantry Staples' }).click();
  await expect(page.getByText('3 items')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // Its type may not be saved, and its colours are refused: no fill on the bar.
  await expect(page.getByTestId('save-product-list')).toHaveCount(0);
  // Its address reloads to the same list.
  await page.reload();
  await expect(header(page).getByText('Pantry Staples')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
});

test.describe('signed in', () => {
  // The document store answers 404 for the shopper's user document until it is first written.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

  test('a signed-in shopper saves a curated list as their own and finds it under My Lists', async ({
    page,
  }) => {
    await signIn(page);
    await openList(page, 'Breakfast', 'Healthy Starts', 'Better-for-You Breakfasts');
    await page.getByTestId('save-product-list').click();
    await expect(page.getByRole('heading', { name: 'Create a new List' })).toBeVisible();
    // The form starts with the curated list's name, and the journey submits it unchanged; that is
    // the name looked for under My Lists.
    await expect(page.getByPlaceholder('Name')).toHaveValue('Better-for-You Breakfasts');
    await page.getByRole('button', { name: 'Create List' }).click();
    // The pattern cannot match the curated address, where `/product-lists/` has no `/list/` in it.
    // Waiting here also keeps the `goto` below from unloading the page while the list is still
    // being created.
    await expect(page).toHaveURL(/\/list\//);

    await page.goto('/my-lists');
    await expect(page.getByText('Better-for-You Breakfasts').first()).toBeVisible();

    // Back on the curated list the mark now opens the saved one.
    await openList(page, 'Breakfast', 'Healthy Starts', 'Better-for-You Breakfasts');
    await expect(page.getByRole('button', { name: 'Open saved list' })).toBeVisible();
  });
});

test('sharing a list hands the browser its address', async ({ page }) => {
  // Registered before `openList`, whose `goto` loads the page with the recorder in place. A later
  // full load would run this again and start with an empty array.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    navigator.share = async (data?: ShareData) => {
      // A call without data is still recorded, as an empty object, so it shows up in the
      // comparison.
      shared.push(data ?? {});
    };
  });
  await openList(page, 'Snacks', 'Salty', 'Road Trip Snacks');
  // The path starts with a slash, so the first part is empty:
  // `/product-lists/abc/road-trip-snacks` splits into an empty part, `product-lists`, `abc` and
  // the name, and index 2 is the id.
  const id = new URL(page.url()).pathname.split('/')[2];
  await header(page).getByRole('button', { name: 'Share' }).click();
  // Polled, since the press can return before the app has called `share`. The whole array is
  // compared, so a second call would fail too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([
      { url: `${webOrigin}/product-lists/${id}/road-trip-snacks`, title: 'Road Trip Snacks' },
    ]);
});

test('without a share dialog the address is copied and a toast says so', async ({
  page,
  context,
}) => {
  // The write permission is for the app's copy, the read permission for this journey's own look at
  // the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // The own property hides the browser's method, so the app finds no `share` to call and has to
    // take its other way.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openList(page, 'Snacks', 'Salty', 'Game Day Spread');
  const id = new URL(page.url()).pathname.split('/')[2];
  await header(page).getByRole('button', { name: 'Share' }).click();
  // The toast is awaited first because the clipboard below is read only once, without polling.
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${webOrigin}/product-lists/${id}/game-day-spread`,
  );
});
