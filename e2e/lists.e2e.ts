/*
 * Browser journeys for a shopper's saved lists: saving products, creating, renaming and deleting a
 * list, and who gets to see a change. Each test signs in first and then works through the pages as
 * a shopper would, with saveTo as the shared way to save from a product page. Reloads and fresh
 * visits show that a change outlasts the page, while a second context and a second tab show how
 * far it reaches.
 */
import type { Page } from '@playwright/test';

import { demoLists } from '../local-services/document-store/demoLists';
import { newShopper } from '../local-services/identity/demoAccounts';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

// Each journey changes the returning shopper's lists with products and names of its own, none of
// them in a curated list (which other journeys save), so journeys running side by side on the one
// stand-in never see each other's changes.
const product = (barcode: string, slug: string) => `/products/${barcode}/${slug}`;
/**
 * The cross-tab test needs this list to hold Maple Pecan Crunch Cereal and the strawberry yogurt
 * to be unsaved at the start.
 */
const breakfast = demoLists[1];

/**
 * Needs a signed-in page and a product that is not saved yet, since the button is looked up as
 * "Save". The exact match matters: Playwright otherwise matches part of a name, so "Save" would
 * also find "Saved". Returns once the page shows the saved mark, and leaves it on the product.
 */
async function saveTo(page: Page, path: string, listName: string) {
  await page.goto(path);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: listName, exact: true }).click();
  await expect(page.getByText('Product was added to')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
}

test('a product saved from its page into "My Saved Products" shows as saved, also after a reload', async ({
  page,
}) => {
  await signIn(page);
  await saveTo(page, product('0228736434160', 'cold-brew-coffee-unsweetened'), 'My Saved Products');
  // A reload drops everything the page held in memory, so the mark has to come from stored data.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  await page.goto('/list/my-saved-products');
  await expect(page.getByRole('button', { name: 'Cold Brew Coffee, Unsweetened' })).toBeVisible();
});

test('a product saved into a new list; the list renamed, its card marked, then deleted', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(product('0488565589930', 'chocolate-sandwich-cookies'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Start a new list' }).click();
  await page.getByPlaceholder('Name').fill('Cookie Jar');
  await page.getByRole('button', { name: 'Create List' }).click();

  // The new list's screen, with the product's row and its card's filled mark.
  await expect(page.getByText('1 item', { exact: true })).toBeVisible();
  const row = page.getByRole('button', { name: 'Chocolate Sandwich Cookies' });
  await expect(row).toBeVisible();
  await expect(row.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  // Kept so the renamed list can be opened again: its address must still work under the new name.
  const listAddress = page.url();

  await page.getByRole('button', { name: 'List options' }).click();
  await page.getByText('Change List Name').click();
  await page.getByRole('textbox', { name: 'List Name' }).fill('Biscuit Tin');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('heading', { name: 'Biscuit Tin' })).toBeVisible();

  await page.goto('/my-lists');
  await expect(page.getByRole('button', { name: 'Biscuit Tin', exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Biscuit Tin', exact: true })).toBeVisible();

  await page.goto(listAddress);
  await expect(page.getByText('1 item', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'List options' }).click();
  await page.getByText('Delete List').click();
  // The same words are clicked twice: first the entry in the options, then a button that has them
  // as its name.
  await page.getByRole('button', { name: 'Delete List' }).click();
  await expect(page.getByText('1 item', { exact: true })).toBeHidden();
  await page.goto('/my-lists');
  // Wait for a list that must be there before checking that the deleted one is gone; a count of 0
  // would also pass on a page still loading.
  await expect(page.getByRole('button', { name: breakfast.data.name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Biscuit Tin', exact: true })).toHaveCount(0);
});

test('another shopper sees none of the returning shopper’s lists', async ({ page, browser }) => {
  await signIn(page);
  await page.goto('/my-lists');
  await expect(page.getByRole('button', { name: breakfast.data.name, exact: true })).toBeVisible();

  // A context of its own has separate cookies and storage, so the second sign-in does not replace
  // the first.
  const other = await browser.newContext();
  try {
    const otherPage = await other.newPage();
    // Set before the page's own scripts run, so that the app opens instead of the onboarding.
    await otherPage.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
    await signIn(otherPage, newShopper);
    await otherPage.goto('/my-lists');
    // Their own default list, made at their first sign-in, and nothing of the other shopper's.
    await expect(otherPage.getByRole('button', { name: 'My Saved Products' })).toBeVisible();
    await expect(otherPage.getByRole('button', { name: breakfast.data.name })).toHaveCount(0);
    await otherPage.goto(`/list/${breakfast.id}`);
    await expect(otherPage.getByText(/items?$/)).toHaveCount(0);
  } finally {
    await other.close();
  }
});

test('a product added in one tab shows in the other tab’s list without a reload', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.goto(`/list/${breakfast.id}`);
  await expect(page.getByRole('button', { name: 'Maple Pecan Crunch Cereal' })).toBeVisible();

  // A tab in the same context shares its storage, so it needs no sign-in of its own.
  const other = await context.newPage();
  const yogurt = product('2077609018239', 'strawberry-fruit-on-the-bottom-yogurt');
  await saveTo(other, yogurt, breakfast.data.name);
  await expect(
    page.getByRole('button', { name: 'Strawberry Fruit-on-the-Bottom Yogurt' }),
  ).toBeVisible();
});
