import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { failNextCall } from './restStandIn';

// One journey makes the stand-in fail the next deletion: the journeys of this file run in turn.
test.describe.configure({ mode: 'serial' });

// Signed in, the lists read the shopper's user document, which the document store answers
// with 404 until it is first written; the browser reports that answer as a failed resource.
test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const password = 'Market-Basket-9';

/** A new account each journey, so one journey's changes never reach another. */
const freshEmail = (what: string) =>
  `${what}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@grocelot.test`;

/** Signs up on the provider's page from the account card; answers with the card open. */
async function signUp(page: Page, email: string): Promise<void> {
  await page.goto('/my-account');
  await button(page, 'Log In or Create an Account').click();
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Create Account').click();
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').fill(email);
  await popup.locator('input[name="password"]').fill(password);
  await popup.getByRole('button', { name: 'Sign up' }).click();
  await expect(button(page, 'Log Out')).toBeVisible();
}

test('a shopper changes the e-mail address and sees it after a reload', async ({ page }) => {
  const email = freshEmail('mover');
  const moved = freshEmail('moved');
  await signUp(page, email);

  await button(page, 'Update email address').click();
  const field = page.getByPlaceholder('Email Address');
  await expect(field).toHaveValue(email);

  // A malformed address is refused on the phone.
  await field.fill('not an address');
  await button(page, 'Submit').click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();

  await field.fill(moved);
  await button(page, 'Submit').click();
  await expect(page.getByText('Email address updated')).toBeVisible();

  await page.goto('/my-account');
  await expect(page.getByText(`Signed in as ${moved}`)).toBeVisible();
  await page.reload();
  await expect(page.getByText(`Signed in as ${moved}`)).toBeVisible();
});

test('a deleted account is signed out and can no longer sign in', async ({ page }) => {
  const email = freshEmail('leaver');
  await signUp(page, email);

  await button(page, 'Delete Account').click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete Account' });
  await expect(dialog).toContainText('Are you sure you would like to delete your account?');
  const logoutOpened = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await (await logoutOpened).waitForEvent('close');
  await expect(button(page, 'Log In or Create an Account')).toBeVisible();

  // The provider no longer knows the account.
  await button(page, 'Log In or Create an Account').click();
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Have an account? Log in').click();
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').fill(email);
  await popup.locator('input[name="password"]').fill(password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await expect(popup.getByRole('alert')).toHaveText('Wrong email or password.');
  await popup.close();
});

test.describe('a deletion the back end does not confirm', () => {
  // The browser reports the stand-in's 500 answer as a failed resource.
  test.use({
    allowedConsoleErrors: [/the server responded with a status of (500|404)/],
  });

  test('keeps the shopper signed in with an "Error" alert', async ({ page, ports }) => {
    const email = freshEmail('stayer');
    await signUp(page, email);
    await failNextCall(page, ports.rest, 'POST', '/delete-user', 500);

    await button(page, 'Delete Account').click();
    await page
      .getByRole('alertdialog', { name: 'Delete Account' })
      .getByRole('button', { name: 'Yes' })
      .click();
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toBeVisible();
    await error.getByRole('button', { name: 'OK' }).click();

    // Still signed in, the card still open; a reload still finds the account.
    await expect(button(page, 'Delete Account')).toBeVisible();
    await page.goto('/my-account');
    await expect(page.getByText(`Signed in as ${email}`)).toBeVisible();
  });
});

test('the ingredient preferences invite a signed-out shopper to create an account', async ({
  page,
}) => {
  await page.goto('/my-account');
  await button(page, 'My Ingredient Preferences').click();
  await expect(page.getByText('Food Allergy Warning')).toBeVisible();
  const groupTile = page.getByRole('button', { name: /create an account to choose it$/ }).first();
  await groupTile.click();
  await expect(page.getByText('Last step')).toBeVisible();
  await expect(page.getByText('Create an account to save your preferences.')).toBeVisible();
});
