import { expect, test } from './fixtures';

// A first visit: the onboarding is not done yet.
test.use({ onboardingDone: false });

test('the app opens and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: "Let's Get Started" })).toBeVisible();
});
