/**
 * Search speed in headless Chromium with the local stand-ins, over the demo catalogue plus
 * 400 generated products (written to bench/out, never to the demo data):
 *
 * 1. Keystrokes to painted results: from the last key of a typed term to the frame that shows
 *    its first result (the 500 ms the text rests before the search is part of it), median of
 *    the runs.
 * 2. Queries per settled term: the product searches and counts sent while a term is typed key by
 *    key (one of each is right).
 * 3. Scrolling 300 results: the product pages asked for while the list scrolls down past 300
 *    rows and back to the top; no position of the list may be asked for twice.
 *
 *   npx tsx bench/search.ts      BENCH_RUNS=5  BENCH_PORT_OFFSET=660  BENCH_SKIP_BUILD=1
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';

import { readDemoDocuments } from '../local-services/demo-data';
import { portsWithOffset } from '../local-services/demoEnv';
import { repoRoot } from './exportWeb';
import { median, runBench, startWebBench } from './webBench';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 660));
const appDir = resolve(repoRoot, 'bench/out/search-web');
const documentsFile = resolve(repoRoot, 'bench/out/search-content.ndjson');
const origin = `http://localhost:${ports.web}`;
const generated = 400;
const term = 'bench oat';

/** The demo documents and `generated` verified products named "Bench Oat Bar <n>". */
function writeCatalogue() {
  const demo = readDemoDocuments();
  const ingredients = demo.filter((doc) => doc._type === 'ingredient').map((doc) => doc._id);
  const products = Array.from({ length: generated }, (_, index) => ({
    _id: `bench-product-${index + 1}`,
    _type: 'product',
    _createdAt: '2024-01-01T00:00:00Z',
    _updatedAt: '2024-01-01T00:00:00Z',
    name: `Bench Oat Bar ${index + 1}`,
    barcodeNumber: String(9_900_000_000_000 + index),
    verified: true,
    topRatedScore: index + 1,
    mostRelevantScore: generated - index,
    ingredients: [0, 1, 2].map((offset) => ({
      _key: `k${offset}`,
      _type: 'reference',
      _ref: ingredients[(index * 3 + offset) % ingredients.length],
    })),
  }));
  mkdirSync(resolve(documentsFile, '..'), { recursive: true });
  writeFileSync(documentsFile, [...demo, ...products].map((doc) => JSON.stringify(doc)).join('\n'));
}

type SearchRequest = { kind: 'search' | 'count'; start?: number; end?: number };

/** A content query of the search, read from its address (GET) or body (POST). */
function searchRequest(request: Request): SearchRequest | null {
  if (!request.url().includes('/data/query/')) return null;
  const url = new URL(request.url());
  let query = url.searchParams.get('query') ?? '';
  let params: Record<string, unknown> = {};
  for (const [name, value] of url.searchParams) {
    if (name.startsWith('$')) params[name.slice(1)] = JSON.parse(value);
  }
  const body = request.postData();
  if (body) {
    const parsed = JSON.parse(body) as { query: string; params?: Record<string, unknown> };
    query = parsed.query;
    params = parsed.params ?? {};
  }
  if (query.includes('productQueryTopRated')) {
    return { kind: 'search', start: Number(params.start), end: Number(params.end) };
  }
  if (query.startsWith('count(') && query.includes('match $query')) return { kind: 'count' };
  return null;
}

async function openSearch(browser: Browser) {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 414, height: 896 },
  });
  const page = await context.newPage();
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
  const requests: SearchRequest[] = [];
  page.on('request', (request) => {
    const found = searchRequest(request);
    if (found) requests.push(found);
  });
  await page.goto('/search');
  await page.getByRole('textbox', { name: 'Search' }).waitFor();
  await page.waitForLoadState('networkidle');
  return { context, page, requests };
}

/** Types the term key by key; answers the time from the last key to the painted first result. */
async function typeAndTime(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __lastKey: number; __painted: number };
    w.__lastKey = -1;
    w.__painted = -1;
    document.addEventListener('keydown', () => (w.__lastKey = performance.now()), true);
    new MutationObserver(() => {
      if (w.__painted >= 0 || !document.body.innerText.includes('Bench Oat Bar 1\n')) return;
      requestAnimationFrame(() => {
        if (w.__painted < 0) w.__painted = performance.now();
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.getByRole('textbox', { name: 'Search' }).pressSequentially(term, { delay: 90 });
  await page.waitForFunction(
    () => (window as unknown as { __painted: number }).__painted >= 0,
    undefined,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __lastKey: number; __painted: number };
    return w.__painted - w.__lastKey;
  });
}

/** Scrolls the product list down past `rows` rows in steps, then back to the top. */
async function scrollThrough(page: Page, rows: number) {
  const list = page.getByTestId('search-results');
  const step = 1500;
  const target = rows * 150;
  for (let y = 0; y <= target; y += step) {
    await list.evaluate((node, top) => (node.scrollTop = top), y);
    await page.waitForTimeout(120);
  }
  await page.waitForLoadState('networkidle');
  // Rows are windowed: the furthest product drawn at the bottom tells how far the list reached.
  const reached = await page.evaluate(() =>
    Math.max(
      ...Array.from(document.querySelectorAll('[data-testid="search-result"]'), (row) =>
        Number(/Bench Oat Bar (\d+)/.exec((row as HTMLElement).innerText)?.[1] ?? 0),
      ),
    ),
  );
  for (let y = target; y >= 0; y -= step) {
    await list.evaluate((node, top) => (node.scrollTop = top), y);
    await page.waitForTimeout(60);
  }
  await page.waitForLoadState('networkidle');
  return reached;
}

async function main() {
  writeCatalogue();
  const { browser, close } = await startWebBench({ ports, appDir, documentsFile });

  try {
    const times: number[] = [];
    let perTerm: SearchRequest[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page, requests } = await openSearch(browser);
      times.push(await typeAndTime(page));
      await page.waitForLoadState('networkidle');
      perTerm = [...requests];
      await context.close();
    }
    console.log(
      `search, ${generated} extra products, "${term}" typed at 90 ms a key, ${runs} runs (headless Chromium)`,
    );
    console.log(
      `  last key to painted results  median ${median(times).toFixed(0)} ms (${times.map((ms) => ms.toFixed(0)).join(', ')}); the text rests 500 ms first`,
    );
    const searches = perTerm.filter((request) => request.kind === 'search').length;
    const counts = perTerm.filter((request) => request.kind === 'count').length;
    console.log(
      `  queries for the settled term: ${searches} search, ${counts} count (1 and 1 expected)`,
    );

    const { context, page, requests } = await openSearch(browser);
    await typeAndTime(page);
    await page.waitForLoadState('networkidle');
    const typed = requests.length;
    const reached = await scrollThrough(page, 310);
    const searched = requests.filter((request) => request.kind === 'search');
    const scrolled = requests.slice(typed);
    const pages = scrolled
      .filter((request) => request.kind === 'search')
      .map((request) => `${request.start}-${request.end}`);
    // Every position of the list, from the first page on, should be asked for once.
    const seen = new Set<number>();
    let readAgain = 0;
    for (const { start = 0, end = 0 } of searched) {
      for (let position = start; position < end; position += 1) {
        if (seen.has(position)) readAgain += 1;
        else seen.add(position);
      }
    }
    console.log(`  scrolling to row 310 and back: pages asked for ${pages.join(', ') || 'none'}`);
    console.log(`  furthest row drawn: Bench Oat Bar ${reached}`);
    console.log(
      `  positions read again: ${readAgain} (0 expected); counts sent while scrolling: ${scrolled.filter((r) => r.kind === 'count').length}`,
    );
    await context.close();
  } finally {
    await close();
  }
}

runBench(main);
