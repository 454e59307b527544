/*
 * Drives the search page in a browser from typing a term to opening, sorting, filtering and
 * clearing its results. The tests share two locators, the input and the result rows, which are
 * looked up again at each use and so stay valid while results change. Filling the field is enough
 * to bring results; pressing Enter matters only for the recent searches. The counts and names
 * expected here rest on the demo catalogue, so changing that data can break them.
 */
import { expect, test } from './fixtures';

const field = (page: import('@playwright/test').Page) =>
  page.getByRole('textbox', { name: 'Search' });
const rows = (page: import('@playwright/test').Page) => page.getByTestId('search-result');

test('a term fills the products, lists and articles tabs', async ({ page }) => {
  await page.goto('/search');
  await field(page).fill('cereal');
  await expect(rows(page).getByText('Maple Pecan Crunch Cereal')).toBeVisible();
  await expect(page.getByText('Our suggestions')).toBeVisible();

  await page.getByRole('tab', { name: 'Shopping Lists' }).click();
  const lists = page.getByTestId('wide-product-list-card');
  await expect(lists.getByText('Low Added Sugar Cereals')).toBeVisible();
  // The anchored pattern wants a number in the brackets: "View List (12)" passes, a bare "View
  // List" does not. Without first(), several matching cards would fail the assertion, since a
  // Playwright locator must resolve to one element there.
  await expect(lists.getByText(/^View List \(\d+\)$/).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Articles' }).click();
  await expect(
    page.getByTestId('article-card').getByText("A Shopper's Guide to Breakfast Cereal"),
  ).toBeVisible();
});

test('sorting and filtering reorder and hide results without a new search', async ({ page }) => {
  let searches = 0;
  // The listener is attached before the page loads so that no search request escapes the count.
  // The address is decoded first because the query's name travels inside an encoded URL.
  page.on('request', (request) => {
    if (decodeURIComponent(request.url()).includes('productQueryTopRated')) searches += 1;
  });
  await page.goto('/search');
  await field(page).fill('milk');
  const names = rows(page).locator('[data-testid="product-card"]');
  await expect(rows(page)).toHaveCount(4);
  // Records the starting order: the almond milk leads here and must stand second after the new
  // sort, which shows that the rows really moved.
  await expect(rows(page).first()).toContainText('Unsweetened Almond Milk');

  await page.getByTestId('search-filter-button').click();
  await expect(page.getByText('Sort & Filter')).toBeVisible();
  await page.getByRole('radio', { name: 'Most Relevant' }).click();
  await page.getByRole('checkbox', { name: 'Soy' }).click();
  // The exact match keeps other texts that merely contain "save" from being pressed.
  await page.getByText('Save', { exact: true }).click();

  await expect(page.getByText('Sort: Most Relevant')).toBeVisible();
  await expect(page.getByTestId('search-filter-count')).toHaveText('1');
  // Four rows drop to two with the Soy box ticked. This waiting assertion also lets the page
  // settle before the request count is read below.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Vanilla Oat Milk');
  await expect(rows(page).nth(1)).toContainText('Unsweetened Almond Milk');
  await expect(names).toHaveCount(2);
  // A plain number is compared once, without retrying, so it comes after the waiting checks. One
  // request was made for "milk"; a second would mean that saving the dialog had searched again.
  expect(searches).toBe(1);

  // Opening again shows what the results use.
  await page.getByTestId('search-filter-button').click();
  await expect(page.getByRole('radio', { name: 'Most Relevant' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Soy' })).toBeChecked();
});

test('a result opens its product and the way back finds the same results', async ({ page }) => {
  await page.goto('/search');
  await field(page).fill('granola');
  await rows(page).getByText('Honey Almond Granola').click();
  await expect(page).toHaveURL(/\/products\/\d+/);
  await expect(page.getByRole('heading', { name: 'Honey Almond Granola' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  // The term must survive leaving the page, although the address checked above ends in /search and
  // carries no term.
  await expect(field(page)).toHaveValue('granola');
  await expect(rows(page).getByText('Honey Almond Granola')).toBeVisible();
});

test('a term without products shows "No results found" with the popular searches', async ({
  page,
}) => {
  await page.goto('/search');
  await field(page).fill('zzqx');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Scan a Product')).toBeVisible();
  await expect(page.getByText('Popular Searches')).toBeVisible();

  // A popular term searches it.
  await page.getByRole('button', { name: 'granola', exact: true }).click();
  await expect(field(page)).toHaveValue('granola');
  await expect(rows(page).getByText('Honey Almond Granola')).toBeVisible();
});

test('a submitted search shows in the recent searches once the field is cleared', async ({
  page,
}) => {
  await page.goto('/search');
  await field(page).fill('cookies');
  // Waits for results before submitting, so Enter is pressed on a search that has already been
  // answered.
  await expect(rows(page).first()).toBeVisible();
  await field(page).press('Enter');
  await page.getByRole('button', { name: 'Clear' }).click();
  const history = page.getByTestId('search-history');
  await expect(history.getByText('cookies', { exact: true })).toBeVisible();
  await history.getByRole('button', { name: 'Remove cookies' }).click();
  // The whole history block must leave the page, not just its row: "cookies" was its one entry.
  await expect(history).toHaveCount(0);
});
