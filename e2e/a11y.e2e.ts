/**
 * axe-core over every built screen, at a phone's and a desktop's width, signed out and in.
 * The rules below fail the journey; colour contrast is printed for the record.
 *
 * A new screen joins `screens` with one line: a name, its address, and the text or role that
 * shows once it has drawn (`open` for a sheet or panel that needs a press first).
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { richContentSlugs } from '../local-services/demo-data/richContent';
import { expect, test } from './fixtures';
import { unknownBarcode } from './restStandIn';
import { signIn } from './signIn';

type ScreenCase = {
  name: string;
  path: string;
  /** Waits until the screen has drawn what axe should see; by default until nothing loads. */
  ready?: (page: Page) => Promise<unknown>;
  /** Opens a sheet or panel after `ready`; told whether the shopper is signed in. */
  open?: (page: Page, signedIn: boolean) => Promise<unknown>;
};

/** Until the screen's module and data have arrived: loaded, its frame drawn, no spinner left. */
const settled = async (page: Page) => {
  await page.waitForLoadState('load');
  await page.getByRole('main').first().waitFor();
  // A screen whose data never stops loading is still checked as it stands.
  await page
    .getByRole('progressbar', { name: 'Loading' })
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
};

const heading = (name: string) => (page: Page) =>
  page.getByRole('heading', { name }).first().waitFor();
const text = (value: string) => (page: Page) => page.getByText(value).first().waitFor();

const granola = '/products/2592063543306/honey-almond-granola';

const screens: ScreenCase[] = [
  { name: 'home', path: '/', ready: text('Scan') },
  {
    name: 'search',
    path: '/search',
    ready: (page) => page.getByRole('textbox', { name: 'Search' }).waitFor(),
  },
  {
    name: 'search results',
    path: '/search',
    ready: async (page) => {
      await page.getByRole('textbox', { name: 'Search' }).fill('granola');
      await page.getByTestId('search-result').first().waitFor();
    },
  },
  {
    name: 'the filter sheet',
    path: '/search',
    ready: async (page) => {
      await page.getByRole('textbox', { name: 'Search' }).fill('milk');
      await page.getByTestId('search-result').first().waitFor();
    },
    open: async (page) => {
      await page.getByTestId('search-filter-button').click();
      await page.getByRole('dialog', { name: 'Sort & Filter' }).waitFor();
    },
  },
  { name: 'scan', path: '/scan', ready: text('Scan Barcode') },
  { name: 'a product', path: granola, ready: heading('Honey Almond Granola') },
  {
    name: 'an ingredient sheet',
    path: granola,
    ready: heading('Honey Almond Granola'),
    open: async (page) => {
      await page
        .locator('[data-testid^="ingredients-group-"]')
        .first()
        .getByRole('link')
        .first()
        .click();
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'the barcode lookup sheet',
    path: `/barcode/search/${unknownBarcode('42')}`,
    ready: text('Capture Ingredients'),
  },
  { name: 'lists', path: '/lists' },
  { name: 'my account', path: '/my-account', ready: text('Contact Us') },
  {
    name: 'the account card',
    path: '/my-account',
    ready: text('Contact Us'),
    open: async (page, signedIn) => {
      const entry = signedIn ? 'Manage My Grocelot account' : 'Log In or Create an Account';
      await page.getByRole('button', { name: entry, exact: true }).click();
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'my lists', path: '/my-lists' },
  { name: 'create a list', path: '/create-list' },
  { name: 'manage ingredients', path: '/manage-ingredients' },
  { name: 'edit profile', path: '/edit-profile' },
  { name: 'contact us', path: '/contact-us' },
  {
    name: 'an article',
    path: `/blog/${richContentSlugs.article}`,
    ready: heading('Inside a Grocelot Article'),
  },
  { name: 'a content page', path: `/${richContentSlugs.plainPage}` },
  {
    name: 'the site menu',
    path: '/search',
    ready: (page) => page.getByRole('button', { name: 'More Navigation Links' }).waitFor(),
    open: async (page) => {
      await page.getByRole('button', { name: 'More Navigation Links' }).click();
      await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    },
  },
];

/** Rules whose violations fail the journey; `landmark-` stands for every landmark rule. */
const failingRules = [
  'aria-allowed-attr',
  'aria-required-children',
  'landmark-',
  'region',
  'nested-interactive',
  'aria-dialog-name',
  'aria-prohibited-attr',
  'aria-hidden-focus',
  'button-name',
  'page-has-heading-one',
];
const fails = (id: string) =>
  failingRules.some((rule) => (rule.endsWith('-') ? id.startsWith(rule) : id === rule));

// The barcode lookup's miss is answered with a 404, which the browser reports; the article's
// embedded posts and videos cannot reach their outside hosts here.
test.use({
  allowedConsoleErrors: [
    /the server responded with a status of 404|ERR_NAME_NOT_RESOLVED|Unsafe attempt to initiate navigation for frame/,
  ],
});
test.setTimeout(480_000);

for (const signedIn of [false, true]) {
  for (const width of [390, 1280]) {
    test(`axe finds none of the listed faults at ${width} px, ${signedIn ? 'signed in' : 'signed out'}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: width < 768 ? 844 : 800 });
      if (signedIn) await signIn(page);
      const faults: Record<string, string[]> = {};
      for (const screen of screens) {
        await page.goto(screen.path);
        await (screen.ready ?? settled)(page);
        await screen.open?.(page, signedIn);
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const violation of violations) {
          const targets = violation.nodes.map((node) => node.target.join(' '));
          if (violation.id === 'color-contrast') {
            const ratios = violation.nodes.map((node) => {
              const data = node.any[0]?.data as {
                contrastRatio?: number;
                fgColor?: string;
                bgColor?: string;
              };
              return `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio}`;
            });
            console.log(
              `[${width} ${signedIn ? 'in' : 'out'}] ${screen.name}: color-contrast ${[...new Set(ratios)].join('; ')}`,
            );
          } else if (fails(violation.id)) {
            (faults[screen.name] ??= []).push(
              `${violation.id}: ${targets.slice(0, 4).join(' | ')}`,
            );
          } else {
            console.log(
              `[${width} ${signedIn ? 'in' : 'out'}] ${screen.name}: (not failed) ${violation.id}`,
            );
          }
        }
      }
      expect(faults).toEqual({});
    });
  }
}
