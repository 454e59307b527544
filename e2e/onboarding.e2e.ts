import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { restRecords } from './restStandIn';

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

test.describe('restrictions chosen before an account', () => {
  // Signed in, the lists read the shopper's user document, which the document store answers
  // with 404 until it is first written; the browser reports that answer as a failed resource.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

  test('a sign-up in the flow goes on at the terms, and home sends the choices once', async ({
    page,
    ports,
  }) => {
    const email = `diet.${Date.now()}.${Math.floor(Math.random() * 1e6)}@grocelot.test`;
    await page.goto('/');
    await button(page, "Let's Get Started").click();
    for (let clip = 0; clip < 4; clip += 1) await button(page, 'Next').last().click();
    await next(page, 'Next', 'Tap the flags below for more details.');
    await next(page, 'Next', 'Now tell me a little bit about yourself');
    await next(page, 'Next', 'Do you have any dietary restrictions?');

    await expect(button(page, 'Next').last()).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Dairy' }).click();
    await page.getByRole('checkbox', { name: 'Gluten' }).click();
    await expect(page.getByRole('checkbox', { name: 'Gluten' })).toBeChecked();
    // "Other" asks for the shopper's own words in a sheet.
    await page.getByRole('checkbox', { name: 'Other' }).click();
    await expect(button(page, 'Done')).toBeDisabled();
    await page.getByPlaceholder('Enter your dietary restrictions').fill('No kiwi');
    expect(await page.evaluate(() => localStorage.getItem('RESTRICTIONS_TYPE'))).toBe(
      '["dairy","gluten","other"]',
    );
    await button(page, 'Done').click();
    await expect(page.getByText(/Create an account/)).toBeVisible();

    const popupOpened = page.waitForEvent('popup');
    await button(page, 'Create Account').click();
    const popup = await popupOpened;
    await popup.locator('input[name="email"]').fill(email);
    await popup.locator('input[name="password"]').fill('Market-Basket-9');
    await popup.getByRole('button', { name: 'Sign up' }).click();

    // Back signed up: the terms, then the rest of the flow.
    await expect(button(page, 'Agree to Terms')).toBeVisible();
    await expect(page.getByRole('progressbar').last()).toHaveAttribute('aria-valuenow', '70');
    await next(page, 'Agree to Terms', 'Stay up to date');
    await next(page, 'Skip', 'All done, you’re ready to get started');
    await button(page, 'Start Browsing').click();
    await expect(button(page, 'Home')).toHaveAttribute('aria-current', 'page');

    // Home sends the choices once and the device forgets them. The web app keeps no custom
    // ingredient groups (that feature is the phone's), so from here only the words go out.
    const keys = () =>
      page.evaluate(() => [
        localStorage.getItem('RESTRICTIONS_TYPE'),
        localStorage.getItem('OTHER_RESTRICTIONS_TEXT'),
      ]);
    await expect.poll(keys, { timeout: 10_000 }).toEqual([null, null]);
    const sent = (await restRecords(page, ports.rest, 'requests')).filter(
      (request) => request.method === 'PATCH' && request.path.startsWith('/v1/users/'),
    );
    expect(
      sent.map((request) => [request.path.replace(/[^/]+$/, '{sub}'), request.status]),
    ).toEqual([['/v1/users/{sub}', 200]]);
  });
});
