/**
 * Product page speed and memory in headless Chromium with the local stand-ins:
 *
 * 1. From the product address to the painted product (its name drawn), as a ratio to the
 *    minimal app's first paint in the same run, with the requests sent on the way (a request
 *    sent twice is flagged).
 * 2. The longest main-thread task while the sheet of a product with 150 ingredients scrolls.
 * 3. Product cards load nothing but their thumbnail: the pictures requested when the related
 *    products show, against the number of cards.
 * 4. The JS heap after 50 product visits (open, back) against the heap after 5, each after a
 *    forced garbage collection; it should stay within 1.2 times.
 *
 *   npx tsx bench/product.ts      BENCH_RUNS=5  BENCH_PORT_OFFSET=520  BENCH_SKIP_BUILD=1
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import barcodes from '../local-services/demo-data/barcodes.json';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { slugify } from '../src/services/utils/slugify';
import { exportWeb, minimalRoot, repoRoot } from './exportWeb';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 520));
const appDir = resolve(repoRoot, 'bench/out/product-web');
const minimalDir = resolve(repoRoot, 'bench/out/product-minimal-web');
const origin = `http://localhost:${ports.web}`;
/**
 * Both apps are served at once on neighbouring ports, so their runs can alternate.
 */
const minimalPort = ports.web + 1;

type Entry = (typeof barcodes)[number];
/**
 * Runs while the module loads, so demo data without a fitting product stops the bench with a clear
 * message before anything is built or started.
 */
const pick = (test: (entry: Entry) => boolean, what: string): Entry => {
  const found = barcodes.find(test);
  if (!found) throw new Error(`The demo data has no ${what}`);
  return found;
};
/**
 * The first match in file order is used, so reordering the demo data can change which product is
 * measured. A missing ingredient count is taken as 0.
 */
const typical = pick(
  (entry) => entry.verified && (entry.ingredientCount ?? 0) > 5,
  'rated product',
);
const long = pick((entry) => (entry.ingredientCount ?? 0) >= 150, 'product with 150 ingredients');
const address = (entry: Entry) => `/products/${entry.barcode}/${slugify(entry.name ?? '')}`;

/**
 * Takes one measured value, never an average. Five runs give the third smallest; with an even
 * count it is the upper of the two middle values, so 10, 20, 30, 40 gives 30.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: the time of the first frame after `text` shows, as `window.__painted`. */
function paintMarker(text: string) {
  window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
  // The browser's default buffer holds 250 resource entries and drops later ones, which would
  // leave requests out of the count in firstPaint.
  performance.setResourceTimingBufferSize(2000);
  const w = window as unknown as { __painted: number };
  // Stands for not painted yet; openPainted waits until the value is 0 or more.
  w.__painted = -1;
  // No named inner functions: the page gets this function's text, without the runner's helpers.
  new MutationObserver(() => {
    // The body is missing while the document is still being parsed, hence the optional access.
    // innerText leaves out text that is not rendered, so a name in a hidden element does not
    // count.
    if (w.__painted >= 0 || !document.body?.innerText.includes(text)) return;
    requestAnimationFrame(() => {
      // Several changes can each queue a frame callback before the first one runs; this check
      // keeps the earliest time.
      if (w.__painted < 0) w.__painted = performance.now();
    });
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/** A page of a fresh context, opened at `url` and waited on until `text` is painted. */
async function openPainted(browser: Browser, url: string, text: string) {
  // A new context means a cold cache for each call. The caller closes it once done; after a failed
  // wait it lasts until main closes the browser.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Must be set before the navigation, so that the observer is in place before the app's own
  // scripts run. Playwright sends the function as text, so it may use only its argument and what
  // the page offers.
  await page.addInitScript(paintMarker, text);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __painted: number }).__painted >= 0,
    undefined,
    { timeout: 30_000 },
  );
  return { context, page };
}

async function firstPaint(browser: Browser, url: string, text: string) {
  const { context, page } = await openPainted(browser, url, text);
  const result = await page.evaluate(() => {
    const painted = (window as unknown as { __painted: number }).__painted;
    // Filters on the start time, so a request sent before the paint counts even if its answer came
    // later.
    const requests = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= painted)
      .map((entry) => {
        const url = new URL(entry.name);
        // A content query is named by the start of its GROQ text and its bound parameters.
        const query = url.searchParams.get('query');
        if (!query) return `${url.host}${url.pathname}`;
        const bound = [...url.searchParams.keys()].filter((key) => key.startsWith('$'));
        // Line breaks and indentation are collapsed before the cut, so they do not use up the 48
        // characters.
        const text = query.replace(/\s+/g, ' ').trim().slice(0, 48);
        return `${url.host} GROQ ${text}… ${bound.join(' ')}`;
      });
    return { ms: painted, requests };
  });
  await context.close();
  return result;
}

/**
 * The observer starts only once the product is painted, so the tasks of loading are left out and
 * the figure covers the scroll. Tasks of 60, 120 and 80 ms give 120. The browser reports only
 * tasks over 50 ms, so the value stays 0 when there are none.
 */
async function longestScrollTask(browser: Browser) {
  const { context, page } = await openPainted(
    browser,
    `${origin}${address(long)}`,
    long.name ?? '',
  );
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const sheet = page.getByTestId('product-sheet-scroll');
  // Wheel events go to whatever lies under the pointer, so it has to be over the sheet first.
  await sheet.hover();
  // Asks for up to 60 x 400 = 24,000 px, with a pause of about one 60 Hz frame between steps.
  for (let step = 0; step < 60; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  // Gives the last scroll work time to finish and the observer time to report it.
  await page.waitForTimeout(300);
  // Returned as proof that the sheet moved: with 0 px scrolled, the longest task would say nothing
  // about scrolling.
  const scrolled = await sheet.evaluate((node) => node.scrollTop);
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  await context.close();
  return { longest, scrolled };
}

async function cardPictures(browser: Browser) {
  const { context, page } = await openPainted(
    browser,
    `${origin}${address(typical)}`,
    typical.name ?? '',
  );
  const pictures: string[] = [];
  // Attached after the product is painted and before the tab is pressed, so pictures already
  // requested for the product itself are not counted and none of the cards' pictures are missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(request.url());
  });
  await page.getByRole('tab', { name: 'Other Choices' }).click();
  const cards = page.getByTestId('related-products').getByTestId('product-card');
  await cards.first().waitFor({ timeout: 15_000 });
  // A card shows before its picture has to be requested, so late requests get a second to appear
  // before the cards are counted.
  await page.waitForTimeout(1000);
  const count = await cards.count();
  await context.close();
  return { cards: count, pictures: pictures.length };
}

/**
 * All 50 visits happen in one page without a reload, since a reload would start a new heap and
 * hide what earlier visits left behind.
 */
async function heapAfterVisits(browser: Browser) {
  const context = await browser.newContext({ baseURL: origin });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  const name = typical.name ?? '';
  const visit = async () => {
    // An in-app visit: the address changes as a link would change it, then the way back.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the app's navigation take notice.
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, address(typical));
    await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 15_000 });
    await page.goBack();
    // Waits for the heading to leave the DOM, not just to be hidden. Otherwise the next visit
    // could find the old heading and go on before its own product had opened.
    await page.getByRole('heading', { name, exact: true }).waitFor({ state: 'detached' });
  };
  const heap = async () => {
    // The second collection picks up what became unreachable only after the first, for example
    // through work that ran during the pause.
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    // This Chromium figure is coarse unless precise memory info is switched on, which main does
    // with a launch flag.
    return page.evaluate(
      () =>
        (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    );
  };
  // The baseline comes after five visits, so code and caches filled by the first ones are already
  // in it. The second loop starts at 5 and adds 45 visits, making 50 in total.
  for (let i = 0; i < 5; i += 1) await visit();
  const afterFive = await heap();
  for (let i = 5; i < 50; i += 1) await visit();
  const afterFifty = await heap();
  await context.close();
  return { afterFive, afterFifty };
}

async function main() {
  const skip = !!process.env.BENCH_SKIP_BUILD;
  // Each export is checked on its own, so with skipping on only a missing one is built.
  if (!skip || !existsSync(join(appDir, 'index.html'))) exportWeb(repoRoot, appDir, demoEnv(ports));
  if (!skip || !existsSync(join(minimalDir, 'index.html'))) exportWeb(minimalRoot, minimalDir);

  const services = await startLocalServices({
    ports,
    webOrigins: [origin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const servers: Server[] = [
    await serveStatic(appDir, '127.0.0.1', ports.web),
    await serveStatic(minimalDir, '127.0.0.1', minimalPort),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--enable-precise-memory-info',
    ],
  });

  try {
    const minimal: number[] = [];
    const product: number[] = [];
    let requests: string[] = [];
    // The two apps take turns, so a machine that slows down during the bench affects both sides of
    // the ratio.
    for (let run = 0; run < runs; run += 1) {
      minimal.push((await firstPaint(browser, `http://localhost:${minimalPort}/`, 'Minimal')).ms);
      const page = await firstPaint(browser, `${origin}${address(typical)}`, typical.name ?? '');
      product.push(page.ms);
      // Overwritten on each pass: the request table below describes the last run only.
      requests = page.requests;
    }
    // Medians of 600 and 400 ms would print as 1.50x.
    const ratio = median(product) / median(minimal);
    console.log(`product page, address to painted product, ${runs} runs (headless Chromium)`);
    console.log(
      `  product  median ${median(product).toFixed(0)} ms (${product.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  minimal  median ${median(minimal).toFixed(0)} ms (${minimal.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(`  ratio    ${ratio.toFixed(2)}x the minimal app's first paint`);

    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    console.log(`  requests before the product was painted (last run): ${requests.length}`);
    console.log('    count  request');
    for (const [request, count] of counts) {
      console.log(
        `    ${String(count).padStart(5)}  ${request}${count > 1 ? '   <- sent more than once' : ''}`,
      );
    }

    // The remaining measurements follow one another, each in its own context, so they share
    // neither cache nor processor time.
    const scroll = await longestScrollTask(browser);
    console.log(
      `150 ingredients: scrolled ${scroll.scrolled.toFixed(0)} px; longest task while scrolling ${scroll.longest.toFixed(0)} ms (0 = none over 50 ms)`,
    );

    const cards = await cardPictures(browser);
    console.log(
      `related product cards: ${cards.cards} cards, ${cards.pictures} pictures requested (at most one each)`,
    );

    const heap = await heapAfterVisits(browser);
    // 20 MB after five visits and 23 MB after fifty give 1.15x, within the limit. The limit is
    // only printed: going over it does not change the exit code.
    const growth = heap.afterFifty / heap.afterFive;
    console.log(
      `JS heap after forced GC: 5 visits ${(heap.afterFive / 1e6).toFixed(1)} MB, 50 visits ${(heap.afterFifty / 1e6).toFixed(1)} MB, ${growth.toFixed(2)}x (limit 1.2x)`,
    );
  } finally {
    await browser.close();
    // close calls back only when a server's connections have ended, which is why the browser is
    // closed before this wait.
    for (const server of servers) await new Promise((done) => server.close(done));
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
