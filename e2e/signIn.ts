import type { Page } from '@playwright/test';

import { returningShopper } from '../local-services/identity/demoAccounts';

/** Signs the demo returning shopper in through the provider's pop-up, from the account tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/my-account');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').fill(returningShopper.email);
  await popup.locator('input[name="password"]').fill(returningShopper.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await page.getByText(`Signed in as ${returningShopper.email}`).waitFor();
}
