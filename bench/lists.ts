/**
 * The shopper's lists in headless Chromium with the local stand-ins:
 *
 * 1. Live update: from the press that adds a product in one tab to the frame in which the row
 *    shows in another tab's list screen, next to one round trip to the document-store stand-in
 *    measured from the same page (goal: within one live-query push plus the product read).
 * 2. Requests for a shopper with 10 lists: what the my-lists screen and the Lists tab ask the
 *    content service and the document store for (goal: at most one product query for all tiles,
 *    not one per list).
 *
 *   npx tsx bench/lists.ts      BENCH_RUNS=5  BENCH_PORT_OFFSET=350  BENCH_SKIP_BUILD=1
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { portsWithOffset } from '../local-services/demoEnv';
import { demoProductIds } from '../local-services/document-store/demoLists';
import type { DocumentStoreService } from '../local-services/document-store/server';
import { newShopper, type DemoAccount } from '../local-services/identity/demoAccounts';
import { repoRoot } from './exportWeb';
import { median, runBench, startWebBench } from './webBench';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 350));
const appDir = resolve(repoRoot, 'bench/out/lists-web');
const origin = `http://localhost:${ports.web}`;
const storeUrl = `http://127.0.0.1:${ports.documentStore}`;

/** The products added one per run, none of them in the shopper's lists before. */
const addedProducts = [
  ['/products/2525830283723/sea-salt-kettle-chips', 'Sea Salt Kettle Chips'],
  ['/products/0488565589930/chocolate-sandwich-cookies', 'Chocolate Sandwich Cookies'],
  ['/products/2733328154947/rosemary-sea-salt-crackers', 'Rosemary Sea Salt Crackers'],
  ['/products/2041148345040/plain-greek-yogurt', 'Plain Greek Yogurt'],
  ['/products/2302136895344/marinara-pasta-sauce', 'Marinara Pasta Sauce'],
  ['/products/2450399535368/whole-wheat-penne', 'Whole Wheat Penne'],
  ['/products/2464100932650/creamy-peanut-butter', 'Creamy Peanut Butter'],
] as const;

async function signIn(page: Page, account: DemoAccount) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await page.goto('/my-account');
  await button('Log In or Create an Account').click();
  const popupOpened = page.waitForEvent('popup');
  await button('Have an account? Log in').click();
  const popup = await popupOpened;
  await popup.locator('input[name="email"]').fill(account.email);
  await popup.locator('input[name="password"]').fill(account.password);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await button('Log Out').waitFor();
  await button('Close').click();
}

/** Ten lists of the bench shopper, each holding two demo products. */
function seedTenLists(store: DocumentStoreService) {
  const ids = Object.values(demoProductIds);
  for (let n = 1; n <= 10; n += 1) {
    store.table.write(
      ['environments', 'prd', 'users', newShopper.sub, 'lists', `bench-list-${n}`],
      {
        name: `Bench List ${n}`,
        productIds: [ids[n % ids.length], ids[(n + 1) % ids.length]],
        originListId: '',
        created: { $timestamp: n },
      },
    );
  }
}

/**
 * Resolves, in the page, with Date.now() of the frame that first shows `text`. Given as text:
 * the bundler would wrap named functions in a helper the page does not have.
 */
function watchFor(page: Page, text: string) {
  return page.evaluate<number>(`new Promise((done) => {
    const wanted = ${JSON.stringify(text)};
    const found = () => document.body.innerText.includes(wanted);
    const finish = () => requestAnimationFrame(() => done(Date.now()));
    if (found()) return finish();
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })`);
}

/** One round trip from the page to the document-store stand-in (an unsigned read, refused). */
function roundTrip(page: Page) {
  return page.evaluate(async (url) => {
    const start = performance.now();
    await fetch(`${url}/v1/documents/environments/prd/users/x`);
    return performance.now() - start;
  }, storeUrl);
}

async function liveUpdate(browser: Browser) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 414, height: 896 },
  });
  await context.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
  const watcher = await context.newPage();
  await signIn(watcher, newShopper);
  const adder = await context.newPage();
  const pushes: number[] = [];
  const trips: number[] = [];
  await watcher.goto('/list/bench-list-1');
  await watcher.getByText('2 items').waitFor();
  for (let run = 0; run < Math.min(runs, addedProducts.length); run += 1) {
    const [path, name] = addedProducts[run];
    await adder.goto(path);
    await adder.getByRole('button', { name: 'Save', exact: true }).click();
    const tile = adder.getByRole('button', { name: 'Bench List 1', exact: true });
    await tile.waitFor();
    // The live query keeps a request open: the page is never network-idle, so let it settle.
    await watcher.waitForTimeout(500);
    trips.push(await roundTrip(watcher));
    // The watching tab in front: a tab in the background gets its frames throttled.
    await watcher.bringToFront();
    const shown = watchFor(watcher, name);
    const pressed = await tile.evaluate((node) => {
      const at = Date.now();
      (node as HTMLElement).click();
      return at;
    });
    pushes.push((await shown) - pressed);
    await adder.bringToFront();
    await adder.getByText('Product was added to').waitFor();
  }
  await context.close();
  return { pushes, trips };
}

type Counted = { content: number; productQueries: number; store: number; live: number };

async function countRequests(context: BrowserContext, path: string): Promise<Counted> {
  const page = await context.newPage();
  const counted: Counted = { content: 0, productQueries: 0, store: 0, live: 0 };
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(storeUrl)) {
      if (request.method() === 'OPTIONS') return;
      counted.store += 1;
      if (url.includes('/v1/listen/')) counted.live += 1;
      return;
    }
    if (!url.includes('/data/query/')) return;
    counted.content += 1;
    const text = decodeURIComponent(url) + (request.postData() ?? '');
    if (text.includes('_id in $ids')) counted.productQueries += 1;
  });
  await page.goto(path);
  await page.getByText('Bench List 10').first().waitFor({ timeout: 30_000 });
  // Whatever the tiles would fetch after they show.
  await page.waitForTimeout(1500);
  await page.close();
  return counted;
}

async function main() {
  const { browser, services, close } = await startWebBench({ ports, appDir });
  const store = services.services.find((service) =>
    service.url.endsWith(`:${ports.documentStore}`),
  ) as DocumentStoreService;
  seedTenLists(store);

  try {
    const { pushes, trips } = await liveUpdate(browser);
    console.log(
      `lists, ${pushes.length} adds from one tab into another tab's open list (headless Chromium)`,
    );
    console.log(
      `  press to painted row in the other tab  median ${median(pushes).toFixed(0)} ms (${pushes.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  one stand-in round trip                median ${median(trips).toFixed(1)} ms (${trips.map((ms) => ms.toFixed(1)).join(', ')})`,
    );
    console.log('  (the row needs: the add, one live-query push, one product read of the list)');

    const context = await browser.newContext({
      baseURL: origin,
      viewport: { width: 414, height: 896 },
    });
    await context.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
    const page = await context.newPage();
    await signIn(page, newShopper);
    await page.close();
    for (const [label, path] of [
      ['my-lists screen', '/my-lists'],
      ['Lists tab (its "My Lists" strip)', '/lists'],
    ] as const) {
      try {
        const counted = await countRequests(context, path);
        console.log(
          `  ${label}, 10 lists: ${counted.productQueries} product queries (goal: at most 1), ${counted.content} content queries in all, ${counted.store} document-store requests (${counted.live} live queries)`,
        );
      } catch {
        console.log(`  ${label}: the tiles of the 10 lists did not show`);
      }
    }
    await context.close();
  } finally {
    await close();
  }
}

runBench(main);
