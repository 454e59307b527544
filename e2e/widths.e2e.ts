/**
 * Every built screen at the widths shoppers use, from a small phone to a desktop window: no
 * page scrolls sideways and no control sits past the window's edge (measured from the
 * controls' boxes; controls inside a sideways scroller, such as a photo row, are that row's).
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const widths = [320, 390, 768, 1280];

type Place = {
  name: string;
  path: string;
  /** What shows once the screen is drawn. */
  ready: (page: Page) => ReturnType<Page['getByText']>;
  prepare?: (page: Page) => Promise<void>;
  act?: (page: Page) => Promise<void>;
  /** What else the screen's layout must hold at this width. */
  check?: (page: Page, width: number) => Promise<void>;
};

/** The message of a 404 or 500 screen sits in the middle of the window, not at its top. */
async function centred(page: Page) {
  const back = await page.getByText('Back', { exact: true }).boundingBox();
  const height = page.viewportSize()?.height ?? 800;
  expect(back).not.toBeNull();
  expect(back!.y).toBeGreaterThan(height * 0.3);
}

const places: Place[] = [
  {
    name: 'home',
    path: '/',
    ready: (page) => page.getByRole('button', { name: 'Home', exact: true }),
  },
  {
    name: 'lists',
    path: '/lists',
    ready: (page) => page.getByRole('button', { name: 'Lists', exact: true }),
  },
  {
    name: 'search with results',
    path: '/search',
    ready: (page) => page.getByTestId('search-result').first(),
    act: async (page) => {
      await page.getByTestId('search-input').fill('oat');
    },
  },
  {
    name: 'the filter dialog',
    path: '/search',
    ready: (page) => page.getByText('Save'),
    act: async (page) => {
      await page.getByTestId('search-input').fill('oat');
      await page.getByTestId('search-filter-button').click();
    },
    check: async (page, width) => {
      // The card: the innermost box holding the dialog's heading and its "Save".
      const card = page
        .locator('div')
        .filter({ has: page.getByText('Sort & Filter', { exact: true }) })
        .filter({ has: page.getByText('Save', { exact: true }) })
        .last();
      const dialog = await card.boundingBox();
      expect(dialog!.width).toBeLessThanOrEqual(Math.min(width, 480) + 1);
    },
  },
  {
    name: 'a product',
    path: '/products/2592063543306/honey-almond-granola',
    ready: (page) => page.getByRole('heading', { name: 'Honey Almond Granola' }),
  },
  {
    name: 'a missing product',
    path: '/missing/0b7c6d2e-4a1f-4c3b-9e8d-5f6a7b8c9d0e',
    ready: (page) => page.getByRole('button', { name: 'Capture Ingredients' }),
  },
  {
    name: 'the 404 screen',
    path: '/products/0000000000000/no-such-product',
    ready: (page) => page.getByText('Oops, We could not find that screen.'),
    check: centred,
  },
  {
    name: 'the 500 screen',
    path: '/products/2592063543306/honey-almond-granola',
    prepare: async (page) => {
      await page.route('**/data/query/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    },
    ready: (page) => page.getByText('Back', { exact: true }),
    check: centred,
  },
  {
    name: 'my account',
    path: '/my-account',
    ready: (page) => page.getByText('My Account').first(),
  },
];

/** Sideways overflow of the page, and controls whose box leaves the window. */
function misplaced(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) {
      // Named by the innermost box that reaches past the window.
      const past = Array.from(document.body.querySelectorAll('*')).filter(
        (element) => element.getBoundingClientRect().right > width + 1,
      );
      const innermost = past.find(
        (element) => !past.some((other) => other !== element && element.contains(other)),
      );
      const what = innermost
        ? innermost.getAttribute('data-testid') ||
          innermost.getAttribute('aria-label') ||
          innermost.textContent?.trim().slice(0, 30) ||
          innermost.tagName
        : 'nothing';
      found.push(`the page is ${pageWidth} px wide (${what})`);
    }
    const scrollsSideways = (element: Element) => {
      for (let up = element.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const controls = Array.from(
      document.querySelectorAll(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"]',
      ),
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden' || scrollsSideways(control)) continue;
      if (box.left < -1 || box.right > width + 1) {
        const name =
          control.getAttribute('aria-label') ||
          control.textContent?.trim().slice(0, 30) ||
          control.tagName;
        found.push(`"${name}" spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

test.use({
  // The 404 product's lookup, the failing content service, and an unknown placeholder.
  allowedConsoleErrors: [/the server responded with a status of (404|500)/],
});

for (const width of widths) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const place of places) {
      test(`${place.name} fits`, async ({ page }) => {
        await place.prepare?.(page);
        await page.goto(place.path);
        await place.act?.(page);
        await expect(place.ready(page)).toBeVisible({ timeout: 15_000 });
        expect(await misplaced(page)).toEqual([]);
        await place.check?.(page, width);
      });
    }
  });
}
