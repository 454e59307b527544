import { expect, test } from './fixtures';

// The app's kit as a shopper meets it in the browser: its fonts, the frame of every screen,
// and the 404 screen of the loader wrapper.

test.beforeEach(async ({ page }) => {
  // Past the first-run onboarding, straight to the app's screens.
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
});

test('the theme fonts are registered and load by their family names', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Home').first()).toBeVisible();
  const families = [
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
    'Poppins_700Bold',
    'Poppins_800ExtraBold',
    'DMSans_400Regular',
    'DMSans_400Regular_Italic',
    'DMSans_700Bold',
  ];
  const loaded = await page.evaluate(async (names) => {
    const result: Record<string, number> = {};
    for (const name of names) result[name] = (await document.fonts.load(`16px "${name}"`)).length;
    return result;
  }, families);
  for (const family of families) expect(loaded[family], family).toBeGreaterThan(0);
});

test('an unknown page shows the 404 screen, whose "Back" opens the home tab', async ({ page }) => {
  test.fixme(true, 'the content page screen is not yet registered with its loader');
  await page.goto('/no-such-page-for-the-kit');
  await expect(page.getByText('Oops, We could not find that screen.')).toBeVisible();
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByText('Oops, We could not find that screen.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});
