/** The app by keyboard alone: sheets take the focus, keep it, close with Escape and give it back. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { unknownBarcode } from './restStandIn';

/**
 * Serves as the page to open and as the address expected once a sheet over it has closed.
 */
const granola = '/products/2592063543306/honey-almond-granola';

/** The name of the dialog holding the focus, or null when the focus is outside every dialog. */
const focusedDialog = (page: Page) =>
  page.evaluate(() => {
    // `closest` starts at the focused element itself, so a dialog that holds the focus directly
    // counts too. A dialog without a label gives an empty string, which keeps it apart from null.
    const dialog = document.activeElement?.closest('[role="dialog"],[role="alertdialog"]');
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });

/**
 * Every fourth press goes backwards, so both ends of the focus loop can be tried: 15 presses make
 * 12 Tabs and 3 Shift+Tabs. The focus is read once after each press without retrying, so callers
 * first wait until it has entered the dialog.
 */
async function tabStaysInside(page: Page, name: string, presses = 15) {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    expect(await focusedDialog(page), `after ${press + 1} presses`).toBe(name);
  }
}

test('the ingredient sheet opens with Enter, keeps the focus and hands it back on Escape', async ({
  page,
}) => {
  await page.goto(granola);
  const link = page
    .locator('[data-testid^="ingredients-group-"]')
    .first()
    .getByRole('link')
    .first();
  // The link's text is also the sheet's expected label. It is trimmed because focusedDialog's
  // answer is compared exactly.
  const name = (await link.innerText()).trim();
  await link.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  // The sheet can be visible a moment before it takes the focus, so this waits before the Tab
  // presses start.
  await expect.poll(() => focusedDialog(page)).toBe(name);
  await tabStaysInside(page, name);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(granola);
  await expect(link).toBeFocused();
});

test('the filter sheet toggles its boxes with Space and closes with Escape', async ({ page }) => {
  await page.goto('/search');
  await page.getByRole('textbox', { name: 'Search' }).fill('milk');
  await expect(page.getByTestId('search-result').first()).toBeVisible();
  const opener = page.getByTestId('search-filter-button');
  // The focus is placed here explicitly because this is the element that must have it back after
  // Escape.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sort & Filter' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusedDialog(page)).toBe('Sort & Filter');

  // The first press proves that the box was clear and the second clears it again, so the radio
  // below is the choice that Escape has to discard.
  const soy = sheet.getByRole('checkbox', { name: 'Soy' });
  await soy.focus();
  await page.keyboard.press('Space');
  await expect(soy).toBeChecked();
  await page.keyboard.press('Space');
  await expect(soy).not.toBeChecked();
  const relevant = sheet.getByRole('radio', { name: 'Most Relevant' });
  await relevant.focus();
  await page.keyboard.press('Space');
  await expect(relevant).toBeChecked();
  await tabStaysInside(page, 'Sort & Filter');

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  // Escape is "Close": nothing chosen in the sheet was kept.
  await expect(page.getByTestId('search-filter-count')).toBeHidden();
});

test.describe('the barcode lookup sheet', () => {
  // The browser reports the lookup's 404 answer (the miss) as a failed resource.
  test.use({ allowedConsoleErrors: [/the server responded with a status of 404/] });

  test('holds the focus and closes with Escape', async ({ page }) => {
    await page.goto(`/barcode/search/${unknownBarcode('41')}`);
    const sheet = page.getByRole('dialog', { name: 'Scan Barcode' });
    await expect(sheet.getByText('Capture Ingredients')).toBeVisible();
    await expect.poll(() => focusedDialog(page)).toBe('Scan Barcode');
    // Six presses still include one backwards, the fourth.
    await tabStaysInside(page, 'Scan Barcode', 6);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });
});

test('the site menu opens from the header, keeps the focus and closes with Escape', async ({
  page,
}) => {
  // Set before the page opens, so its first layout already has the wide size.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/search');
  const opener = page.getByRole('button', { name: 'More Navigation Links' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Menu' });
  await expect(panel).toBeVisible();
  await expect.poll(() => focusedDialog(page)).toBe('Menu');
  await tabStaysInside(page, 'Menu');
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(opener).toBeFocused();
});

test('the product page is titled by the product, and its tabs move with the arrows and Space', async ({
  page,
}) => {
  await page.goto(granola);
  await expect(page).toHaveTitle('Honey Almond Granola');
  const ingredients = page.getByRole('tab', { name: 'Ingredients' });
  const choices = page.getByRole('tab', { name: 'Other Choices' });
  await expect(ingredients).toHaveAttribute('aria-selected', 'true');
  // Only the chosen tab is a Tab stop.
  await expect(choices).toHaveAttribute('tabindex', '-1');
  // An arrow key has to move both the selection and the focus, so each press is checked for the
  // two together.
  await ingredients.focus();
  await page.keyboard.press('ArrowRight');
  await expect(choices).toHaveAttribute('aria-selected', 'true');
  await expect(choices).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(ingredients).toHaveAttribute('aria-selected', 'true');
  await expect(ingredients).toBeFocused();
  await page.keyboard.press('End');
  await expect(choices).toHaveAttribute('aria-selected', 'true');
  // End left the other tab selected, so Space has a real change to make here.
  await ingredients.focus();
  await page.keyboard.press('Space');
  await expect(ingredients).toHaveAttribute('aria-selected', 'true');
});

test('the tab bar marks the current tab and opens another with Space', async ({ page }) => {
  await page.goto('/');
  // Without `exact`, a name matches as a substring, and "Home" could also find a longer label that
  // contains it.
  const tab = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(tab('Home')).toHaveAttribute('aria-current', 'page');
  await tab('Search').focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL('/search');
  await expect(tab('Search')).toHaveAttribute('aria-current', 'page');
  // Checks that the mark moved, rather than being added to a second tab.
  await expect(tab('Home')).not.toHaveAttribute('aria-current', 'page');
});

/** Where the focused element is drawn, and whether anything hides it. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, the browser reports the body as the active element. Callers get null
    // for it and skip that press.
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    let hidden = false;
    // The ancestors are checked too, since an element inside a parent with `display: none` or zero
    // opacity still reports its own values for these.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        style.visibility === 'hidden' ||
        style.display === 'none' ||
        Number(style.opacity) === 0
      ) {
        hidden = true;
      }
    }
    // Empty labels and texts fall through to the start of the markup, so a failure message can
    // still identify a control that has no name. The edges are relative to the viewport.
    return {
      name: (
        element.getAttribute('aria-label') ||
        element.textContent ||
        `${element.tagName} ${element.outerHTML.slice(0, 160)}`
      )
        .trim()
        .slice(0, 200),
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
      hidden,
      inSheet: !!element.closest('[data-testid="product-sheet-scroll"]'),
    };
  });

for (const path of ['/', '/search', granola]) {
  test(`every Tab stop on ${path} is a control one can see`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    // Names are gathered and compared at the end, so one failure lists all the controls found
    // instead of stopping at the first.
    const unseen: string[] = [];
    for (let press = 0; press < 30; press += 1) {
      await page.keyboard.press('Tab');
      const box = await focusedBox(page);
      if (!box) continue;
      // 844 and 390 repeat the viewport set above and must change with it. A control counts as off
      // screen only when it lies wholly outside: one from 840 to 880 passes, one starting at 844
      // does not.
      const offScreen = box.bottom <= 0 || box.top >= 844 || box.right <= 0 || box.left >= 390;
      const empty = box.bottom - box.top < 1 || box.right - box.left < 1;
      if (box.hidden || offScreen || empty) unseen.push(box.name);
    }
    expect(unseen).toEqual([]);
  });
}

test('a control reached with Tab on the product sheet is clear of the floating bar', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(granola);
  const bar = page.getByRole('button', { name: 'Save', exact: true });
  await bar.waitFor();
  // Measured once, so the check relies on the button staying at this height while the sheet
  // scrolls. boundingBox uses the same viewport coordinates as focusedBox, which makes the two
  // comparable.
  const barTop = (await bar.boundingBox())!.y;
  const covered: string[] = [];
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const box = await focusedBox(page);
    // Controls outside the sheet's scroll area are passed over. With the button's top at 760, a
    // control ending at 770 is reported, and one ending at exactly 760 is clear.
    if (box?.inSheet && box.bottom > barTop)
      covered.push(`${box.name} (${Math.round(box.bottom)} > ${Math.round(barTop)})`);
  }
  expect(covered).toEqual([]);
});
