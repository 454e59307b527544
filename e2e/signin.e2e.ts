import type { Page } from '@playwright/test';

import { returningShopper } from '../local-services/identity/demoAccounts';
import { expect, test } from './fixtures';

// Signed in, the lists read the shopper's user document, which the document store answers
// with 404 until it is first written; the browser reports that answer as a failed resource.
test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The account tab's entry while signed out. */
const signedOut = (page: Page) => button(page, 'Log In or Create an Account');

/** Opens the account card from the tab's entry and presses its "Log in". */
async function pressLogIn(page: Page): Promise<void> {
  await signedOut(page).click();
  await button(page, 'Have an account? Log in').click();
}

/** Presses "Log in" and answers the provider's pop-up, once it shows its form. */
async function openLogin(page: Page): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await pressLogIn(page);
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').waitFor();
  return popup;
}

/** Once the card shows the signed-in rows, closes it: back on the tab. */
async function closeCard(page: Page): Promise<void> {
  await button(page, 'Log Out').waitFor();
  await button(page, 'Close').click();
  await expect(page).toHaveURL(/\/my-account$/);
}

/** "Log Out" on the account card (opened from the tab unless it is open already). */
async function logOut(page: Page): Promise<void> {
  const row = button(page, 'Log Out');
  if (!(await row.isVisible())) await button(page, 'Manage My Grocelot account').click();
  const logoutOpened = page.waitForEvent('popup');
  await row.click();
  await (await logoutOpened).waitForEvent('close');
}

async function fillLogin(popup: Page, password = returningShopper.password): Promise<void> {
  await popup.locator('input[name="email"]').fill(returningShopper.email);
  await popup.locator('input[name="password"]').fill(password);
}

/** Fills the provider's form as the returning shopper and presses its "Log in". */
async function submitLogin(popup: Page, password?: string): Promise<void> {
  await fillLogin(popup, password);
  await popup.getByRole('button', { name: 'Log in' }).click();
}

const signedIn = (page: Page) => page.getByText(`Signed in as ${returningShopper.email}`);

/** From the account tab: signs in on the provider's pop-up and is back on the tab, signed in. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/my-account');
  await submitLogin(await openLogin(page));
  await closeCard(page);
  await expect(signedIn(page)).toBeVisible();
}

test('a shopper signs in on the provider’s page, stays signed in after a reload, and signs out', async ({
  page,
}) => {
  await page.goto('/my-account');
  await expect(signedOut(page)).toBeVisible();

  // The provider's login page opens in a pop-up.
  const popup = await openLogin(page);
  await submitLogin(popup);
  await closeCard(page);
  await expect(signedIn(page)).toBeVisible();

  // A reload signs in again silently from the stored refresh token.
  await page.reload();
  await expect(signedIn(page)).toBeVisible();

  await logOut(page);
  await expect(signedOut(page)).toBeVisible();

  await page.reload();
  await expect(signedOut(page)).toBeVisible();
});

test('a wrong password keeps the shopper on the provider’s page', async ({ page }) => {
  await page.goto('/my-account');
  const popup = await openLogin(page);
  await submitLogin(popup, 'not-the-password');
  await expect(popup.getByRole('alert')).toHaveText('Wrong email or password.');
  await popup.close();
  // Closing the pop-up cancels the sign-in: still signed out, nothing broken.
  await expect(button(page, 'Have an account? Log in')).toBeVisible();
});

test('tabs opened at the same moment keep the shopper signed in, also after a reload', async ({
  page,
  context,
}) => {
  await signIn(page);

  // Each tab renews the sign-in from the one stored refresh token as it starts.
  const tabs = await Promise.all([context.newPage(), context.newPage(), context.newPage()]);
  await Promise.all(tabs.map((tab) => tab.goto('/my-account')));
  for (const tab of tabs) await expect(signedIn(tab)).toBeVisible();

  await page.reload();
  await expect(signedIn(page)).toBeVisible();
});

test('a sign-in finished after the site was reloaded closes the provider’s window', async ({
  page,
}) => {
  await page.goto('/my-account');
  const popup = await openLogin(page);

  // The site reloads while the provider's page is open: nobody waits for its answer any more.
  await page.goto('/my-account');
  await expect(signedOut(page)).toBeVisible();
  await fillLogin(popup);
  const closed = popup.waitForEvent('close', { timeout: 10_000 });
  await popup.getByRole('button', { name: 'Log in' }).click();
  await closed;

  // Signing in again goes through at once on the provider's session.
  await pressLogIn(page);
  await closeCard(page);
  await expect(signedIn(page)).toBeVisible();
});

test('signing out in one tab ends the sign-in that another tab is renewing at that moment', async ({
  page,
  context,
}) => {
  await signIn(page);

  // A second tab starts and renews the sign-in; its renewal is held on the way.
  const other = await context.newPage();
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let holding!: () => void;
  const held = new Promise<void>((done) => (holding = done));
  await other.route('**/token', async (route) => {
    if ((route.request().postData() ?? '').includes('grant_type=refresh_token')) {
      holding();
      await released;
    }
    await route.fallback();
  });
  await other.goto('/my-account');
  await held;
  await expect(other.getByText('Signing in…')).toBeVisible();

  await logOut(page);
  await expect(signedOut(page)).toBeVisible();

  // The held renewal goes through only now: the other tab follows the sign-out all the same.
  release();
  await expect(signedOut(other)).toBeVisible();
  for (const tab of [page, other]) {
    await tab.reload();
    await expect(signedOut(tab)).toBeVisible();
  }
});

test('a tab follows a sign-in made in another tab without a reload', async ({ page, context }) => {
  await page.goto('/my-account');
  const other = await context.newPage();
  await other.goto('/my-account');
  await expect(signedOut(other)).toBeVisible();

  await submitLogin(await openLogin(page));
  await closeCard(page);

  await expect(signedIn(other)).toBeVisible();
});
