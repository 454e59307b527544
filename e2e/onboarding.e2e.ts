import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A first visit: the onboarding shows instead of the app.
test.use({ onboardingDone: false });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the step's primary button, and waits for the step after it. */
async function next(page: Page, name: string, after: string | RegExp) {
  await button(page, name).last().click();
  await expect(page.getByText(after).last()).toBeVisible();
}

test('a first visit runs the onboarding to its end, lands on home and is not shown again', async ({
  page,
}) => {
  await page.goto('/');
  await next(page, "Let's Get Started", /./);
  // The opening clips: "Next" through all four.
  for (let clip = 0; clip < 4; clip += 1) await button(page, 'Next').last().click();
  await expect(page.getByText('Just scan a barcode to get info on ingredients')).toBeVisible();
  await next(page, 'Next', 'Tap the flags below for more details.');

  // A flag's explanation opens in a sheet and "Got It" closes it.
  await page.getByRole('button', { name: /Questionable/ }).click();
  await expect(page.getByText(/haven’t been proven harmful/)).toBeVisible();
  await button(page, 'Got It').click();
  await expect(page.getByText(/haven’t been proven harmful/)).toHaveCount(0);

  await next(page, 'Next', 'Now tell me a little bit about yourself');
  await next(page, 'Next', 'Do you have any dietary restrictions?');
  await expect(page.getByRole('checkbox', { name: 'Gluten' })).toBeVisible();
  await next(page, 'No, I don’t have dietary restrictions', /Create an account/);
  await next(page, 'Skip', 'Trigger Warning');

  // The terms open over the step and close back to it.
  await button(page, 'Privacy Policy').click();
  await expect(page.getByText(/This demo policy/)).toBeVisible();
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByText(/This demo policy/)).toHaveCount(0);
  await expect(button(page, 'Agree to Terms')).toBeVisible();

  await next(page, 'Agree to Terms', 'Stay up to date');
  await next(page, 'Skip', 'All done, you’re ready to get started');
  await button(page, 'Start Browsing').click();

  const homeTab = button(page, 'Home');
  await expect(homeTab).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveTitle('Home');
  expect(await page.evaluate(() => localStorage.getItem('INTRO_SLIDES_V2_SEEN'))).toBe('1');

  await page.reload();
  await expect(homeTab).toHaveAttribute('aria-current', 'page');
  await expect(button(page, "Let's Get Started")).toHaveCount(0);
});
