/**
 * Curated lists in headless Chromium with the local stand-ins, over the demo content plus a
 * list of 100 generated products (written to bench/out, never to the demo data):
 *
 * 1. Lists tab: from the start of the navigation to the frame that shows its first category
 *    and its first list card, median of the runs, and every content query the tab sends (the
 *    categories and the newest lists once each; one background request per card that asks
 *    before the first answer).
 * 2. A product-list page of 100 products: from the start of the navigation to the frame that
 *    shows its first row, median of the runs, and the longest main-thread task while the rows
 *    scroll to the end and back.
 *
 *   npx tsx bench/curated.ts      BENCH_RUNS=5  BENCH_PORT_OFFSET=400  BENCH_SKIP_BUILD=1
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Request } from 'playwright-core';

import { readDemoDocuments } from '../local-services/demo-data';
import { portsWithOffset } from '../local-services/demoEnv';
import { repoRoot } from './exportWeb';
import { median, runBench, startWebBench } from './webBench';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 400));
const appDir = resolve(repoRoot, 'bench/out/curated-web');
const documentsFile = resolve(repoRoot, 'bench/out/curated-content.ndjson');
const origin = `http://localhost:${ports.web}`;
const listSize = 100;
const benchListId = 'bench-list-100';

/** The demo documents, `listSize` verified products and one curated list holding them all. */
function writeCatalogue() {
  const demo = readDemoDocuments();
  const products = Array.from({ length: listSize }, (_, index) => ({
    _id: `bench-product-${index + 1}`,
    _type: 'product',
    _createdAt: '2024-01-01T00:00:00Z',
    _updatedAt: '2024-01-01T00:00:00Z',
    name: `Bench Pantry Item ${index + 1}`,
    barcodeNumber: String(9_910_000_000_000 + index),
    verified: true,
  }));
  const list = {
    _id: benchListId,
    _type: 'productList',
    _createdAt: '2023-01-01T00:00:00Z',
    _updatedAt: '2023-01-01T00:00:00Z',
    title: 'Bench Hundred',
    // The newest list, so that the tab's strip shows it first.
    publishedAt: '2026-01-01T00:00:00Z',
    productListType: { _type: 'reference', _ref: 'productListType-curated' },
    products: products.map((product) => ({
      _key: product._id,
      _type: 'reference',
      _ref: product._id,
    })),
  };
  mkdirSync(resolve(documentsFile, '..'), { recursive: true });
  writeFileSync(
    documentsFile,
    [...demo, ...products, list].map((doc) => JSON.stringify(doc)).join('\n'),
  );
}

/** A content query's text, read from its address (GET) or body (POST). */
function contentQuery(request: Request): { query: string; params: string } | null {
  if (!request.url().includes('/data/query/')) return null;
  const url = new URL(request.url());
  let query = url.searchParams.get('query') ?? '';
  const params: string[] = [];
  for (const [name, value] of url.searchParams)
    if (name.startsWith('$')) params.push(`${name}=${value}`);
  const body = request.postData();
  if (body) {
    const parsed = JSON.parse(body) as { query: string; params?: Record<string, unknown> };
    query = parsed.query;
    params.push(JSON.stringify(parsed.params ?? {}));
  }
  return { query, params: params.join('&') };
}

const queryName = (query: string) => {
  if (query.includes('"productListGroup"')) return 'categories';
  if (query.includes('list-backgrounds')) return 'backgrounds';
  if (query.includes('_type == "productList"') && query.includes('$limit')) return 'newest lists';
  if (query.includes('_type == "platform"')) return 'platform settings';
  return query.replace(/\s+/g, ' ').trim().slice(0, 50);
};

/** Marks the first frame whose text holds every one of `texts`. */
const paintMarker = (texts: string[]) => {
  const w = window as unknown as { __painted: number };
  w.__painted = -1;
  new MutationObserver(() => {
    if (w.__painted >= 0 || !texts.every((text) => document.body?.innerText.includes(text))) return;
    requestAnimationFrame(() => {
      if (w.__painted < 0) w.__painted = performance.now();
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

async function openPainted(browser: Browser, path: string, texts: string[]) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 414, height: 896 },
  });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
  await page.addInitScript(paintMarker, texts);
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const queries: { query: string; params: string }[] = [];
  page.on('request', (request) => {
    const found = contentQuery(request);
    if (found) queries.push(found);
  });
  await page.goto(path);
  await page.waitForFunction(
    () => (window as unknown as { __painted: number }).__painted >= 0,
    undefined,
    {
      timeout: 30_000,
    },
  );
  const painted = await page.evaluate(() => (window as unknown as { __painted: number }).__painted);
  return { context, page, queries, painted };
}

async function main() {
  writeCatalogue();
  const { browser, close } = await startWebBench({ ports, appDir, documentsFile });

  try {
    const tabTimes: number[] = [];
    let tabQueries: { query: string; params: string }[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page, queries, painted } = await openPainted(browser, '/lists', [
        'Breakfast',
        'Bench Hundred',
      ]);
      tabTimes.push(painted);
      await page.waitForLoadState('networkidle');
      tabQueries = [...queries];
      await context.close();
    }
    console.log(`curated lists, ${runs} runs (headless Chromium, 414 by 896)`);
    console.log(
      `  lists tab, navigation to first category and card painted  median ${median(tabTimes).toFixed(0)} ms (${tabTimes.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    const named = new Map<string, number>();
    for (const { query } of tabQueries)
      named.set(queryName(query), (named.get(queryName(query)) ?? 0) + 1);
    const repeated =
      tabQueries.length - new Set(tabQueries.map((q) => `${q.query}?${q.params}`)).size;
    console.log(
      `  lists tab queries: ${[...named].map(([name, count]) => `${name} ${count}`).join(', ')}`,
    );
    console.log(
      `  (categories 1 and newest lists 1 expected; a background request per card that asks before the first answer, so repeats: ${repeated})`,
    );

    const listTimes: number[] = [];
    let longest = 0;
    let reachedEnd = true;
    for (let run = 0; run < runs; run += 1) {
      const { context, page, painted } = await openPainted(
        browser,
        `/product-lists/${benchListId}/bench-hundred`,
        ['Bench Pantry Item 1\n'],
      );
      listTimes.push(painted);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
      const rows = page.getByTestId('product-list-rows');
      const height = await rows.evaluate((node) => node.scrollHeight);
      for (let y = 0; y <= height; y += 800) {
        await rows.evaluate((node, top) => (node.scrollTop = top), y);
        await page.waitForTimeout(50);
      }
      reachedEnd &&= await page.getByText('Bench Pantry Item 100', { exact: true }).isVisible();
      for (let y = height; y >= 0; y -= 800) {
        await rows.evaluate((node, top) => (node.scrollTop = top), y);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(200);
      longest = Math.max(
        longest,
        await page.evaluate(() => (window as unknown as { __longest: number }).__longest),
      );
      await context.close();
    }
    console.log(
      `  product-list page of ${listSize} products, navigation to first row painted  median ${median(listTimes).toFixed(0)} ms (${listTimes.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  longest main-thread task while scrolling its rows to the end and back: ${longest.toFixed(0)} ms (0 when none passed 50 ms); last row reached: ${reachedEnd ? 'yes' : 'no'}`,
    );
  } finally {
    await close();
  }
}

runBench(main);
