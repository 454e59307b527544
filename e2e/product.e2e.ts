/*
 * Browser journeys on the product page, from its score and ingredients to related products, the
 * data source and the 404 screen. Each test opens a product address directly and stands alone, so
 * they can run in any order. Names of related products and ingredients are read from the page
 * before they are clicked, then expected as the heading of the page that opens.
 */
import { expect, test } from './fixtures';

// Demo products: a granola with rated ingredients and a category, a sampler with 150
// ingredients (its groups sit far below the score), and a feed-provider product.
const granola = '/products/2592063543306/honey-almond-granola';
const sampler = '/products/2482113567836/holiday-cookie-sampler-12-varieties';
const feedProduct = '/products/9812403015526/maple-pecan-oat-clusters?feedProvider=nutritionix';

test('a product address shows the product, its score, its ingredients and related products', async ({
  page,
}) => {
  await page.goto(granola);
  await expect(page.getByRole('heading', { name: 'Honey Almond Granola' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brightfield Pantry' })).toBeVisible();
  const score = page.getByTestId('ingredient-score');
  await expect(score.locator('[data-testid^="pill-"]').first()).toBeVisible();
  // At least one rated group, with its pill, above the full ingredient text.
  const rated = page.locator(
    '[data-testid="ingredients-group-harmful"], [data-testid="ingredients-group-questionable"], [data-testid="ingredients-group-sugar"]',
  );
  await expect(rated.first()).toBeVisible();
  await expect(page.getByText('Full Ingredients')).toBeVisible();

  await page.getByRole('tab', { name: 'Other Choices' }).click();
  const related = page.getByTestId('related-products').getByTestId('product-card');
  // boundingBox measures once and does not retry, so the cards must be showing before the boxes
  // are read.
  await expect(related.first()).toBeVisible();
  // The row runs from edge to edge of the sheet, its first card 16 in, like the photos.
  const sheet = await page.getByTestId('product-sheet-scroll').boundingBox();
  const row = await page.getByTestId('related-products').boundingBox();
  const firstCard = await related.first().boundingBox();
  expect(row?.x).toBe(sheet?.x);
  expect(row?.width).toBe(sheet?.width);
  // Measured from the sheet's own left edge, so it holds wherever the sheet sits: with the sheet
  // at 340, the first card must start at 356.
  expect((firstCard?.x ?? 0) - (sheet?.x ?? 0)).toBe(16);
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  await expect(page.getByText('Full Ingredients')).toBeVisible();
});

test('a related product, opened by its id, shows again after a reload of its address', async ({
  page,
}) => {
  await page.goto(granola);
  await page.getByRole('tab', { name: 'Other Choices' }).click();
  // nth counts from zero, so this is the second card.
  const card = page.getByTestId('related-products').getByTestId('product-card').nth(1);
  // The name is taken from the last text in the card that has a word character, and before the
  // click, while the card is still there to read.
  const name = (await card.getByText(/\w/).last().innerText()).trim();
  await card.click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
});

test('a score pill scrolls the sheet to its ingredient group', async ({ page }) => {
  await page.goto(sampler);
  await expect(page.getByRole('heading', { name: /Holiday Cookie Sampler/ })).toBeVisible();
  // The sugar group comes after the harmful and questionable ones, far below the score.
  const header = page.getByTestId('ingredients-group-sugar').getByTestId('pill-sugar');
  // Without this check the last one could pass with no scrolling at all. Both the score and the
  // group have a "pill-sugar", so each lookup is narrowed to its own container.
  await expect(header).not.toBeInViewport();
  await page.getByTestId('ingredient-score').getByTestId('pill-sugar').click();
  await expect(header).toBeInViewport();
});

test('an ingredient opens on its own page and the way back leads to the product', async ({
  page,
}) => {
  await page.goto(granola);
  const firstIngredient = page
    .locator('[data-testid^="ingredients-group-"]')
    .first()
    .getByRole('link')
    .first();
  const name = (await firstIngredient.innerText()).trim();
  await firstIngredient.click();
  // Exactly two path parts must follow /ingredients/, with no query after them.
  await expect(page).toHaveURL(/\/ingredients\/[^/]+\/[^/]+$/);
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  await page.goBack();
  // A path given to toHaveURL is resolved against baseURL, so the whole address must match, not
  // just its end.
  await expect(page).toHaveURL(granola);
  await expect(page.getByRole('heading', { name: 'Honey Almond Granola' })).toBeVisible();
});

test('a feed-provider product shows its data source', async ({ page }) => {
  await page.goto(feedProduct);
  await expect(page.getByRole('heading', { name: 'Maple Pecan Oat Clusters' })).toBeVisible();
  await expect(page.getByText('Powered by Nutritionix')).toBeVisible();
});

test('an unknown product address shows the 404 screen with "Back"', async ({ page }) => {
  // The code is a well-formed EAN-13: the 2 in front has weight 1 and the rest are zeros, so the
  // check digit is 10 - 2 = 8. Only the product is unknown.
  await page.goto('/products/2000000000008/no-such-product');
  await expect(page.getByText('Oops, We could not find that screen.')).toBeVisible();
  await expect(page.getByText('Back', { exact: true })).toBeVisible();
});
