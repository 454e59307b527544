import type { Page } from '@playwright/test';

import { returningShopper, type DemoAccount } from '../local-services/identity/demoAccounts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Signs a demo shopper (the returning one by default) in through the provider's pop-up, from
 * the account tab's card, and closes the card again.
 */
export async function signIn(page: Page, account: DemoAccount = returningShopper): Promise<void> {
  await page.goto('/my-account');
  await button(page, 'Log In or Create an Account').click();
  const popupOpened = page.waitForEvent('popup');
  await button(page, 'Have an account? Log in').click();
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').fill(account.email);
  await popup.locator('input[name="password"]').fill(account.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await button(page, 'Log Out').waitFor();
  await button(page, 'Close').click();
  await page.getByText(`Signed in as ${account.email}`).waitFor();
}
