/**
 * The home tab in headless Chromium with the local stand-ins:
 *
 * 1. First contentful paint of the home tab against the floor app (bench/minimal) in the same
 *    run, median of runs taken in turns (goal: at most 1.3 times the floor), and whether the
 *    first paint came before the article feed's answer and before the content kit's chunk.
 * 2. The longest main-thread task while the feed is scrolled through 100 articles (paging on
 *    the way).
 * 3. The requests of one home load, each content query named by the start of its text: a query
 *    sent twice is flagged.
 *
 *   npx tsx bench/home.ts     BENCH_RUNS=9  BENCH_PORT_OFFSET=500  BENCH_SKIP_BUILD=1
 */
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { exportWeb, minimalRoot, repoRoot } from './exportWeb';
import { firstContentfulPaint } from './webBench';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 500));
const builds = {
  app: { dir: resolve(repoRoot, 'bench/out/home-web'), port: ports.web },
  floor: { dir: resolve(repoRoot, 'bench/out/home-floor-web'), port: ports.web + 1 },
};
type Build = keyof typeof builds;
const origin = (build: Build) => `http://localhost:${builds[build].port}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function freshPage(browser: Browser, build: Build) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The TypeScript runner names functions through a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript(() => {
    window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
    performance.setResourceTimingBufferSize(2000);
  });
  await page.goto(`${origin(build)}/`);
  return { context, page };
}

/** The first paint, and when the feed's articles and the kit's chunk had arrived. */
async function homePaint(browser: Browser, build: Build) {
  const { context, page } = await freshPage(browser, build);
  try {
    const fcp = await firstContentfulPaint(page);
    if (build === 'floor') return { fcp, feed: NaN, kit: NaN };
    await page.getByText('Latest Articles').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const arrivals = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const find = (test: (name: string) => boolean) =>
        entries.find((entry) => test(decodeURIComponent(entry.name)))?.responseEnd ?? NaN;
      return {
        feed: find((name) => name.includes('[$start...$end]')),
        kit: find((name) => /contentViews-[^/]*\.js$/.test(name)),
      };
    });
    return { fcp, ...arrivals };
  } finally {
    await context.close();
  }
}

async function scrollHundred(browser: Browser) {
  const { context, page } = await freshPage(browser, 'app');
  try {
    await page.getByTestId('article-card').first().waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
      }).observe({ type: 'longtask' });
    });
    const feed = page.getByTestId('home-feed');
    await feed.hover();
    // The feed holds 35 articles, then 30 more with each page: four pages reach past 100.
    const articleQueries = () =>
      page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
            (entry) => decodeURIComponent(entry.name).includes('[$start...$end]'),
          ).length,
      );
    let pages = 1;
    for (let step = 0; step < 600 && pages < 4; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      if (step % 10 === 0) pages = await articleQueries();
    }
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    const longest = await page.evaluate(
      () => (window as unknown as { __longest: number }).__longest,
    );
    // At most this many: the last page may hold fewer.
    const cards = 35 + 30 * (pages - 1);
    return { longest, cards, pages };
  } finally {
    await context.close();
  }
}

async function homeRequests(browser: Browser) {
  const { context, page } = await freshPage(browser, 'app');
  try {
    await page.getByText('Latest Articles').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() =>
      performance.getEntriesByType('resource').flatMap((entry) => {
        const url = new URL(entry.name);
        const query = url.searchParams.get('query');
        // Scripts, fonts and pictures are the build's and the image CDN's, not requests of the feed.
        if (!query) {
          return /\.(js|woff2?|ttf|png|jpe?g|ico)$/.test(url.pathname) ||
            url.pathname.includes('/images/')
            ? []
            : [`${url.host}${url.pathname}`];
        }
        const bound = [...url.searchParams.entries()]
          .filter(([key]) => key.startsWith('$'))
          .map(([key, value]) => `${key}=${value}`);
        return [`GROQ ${query.replace(/\s+/g, ' ').trim().slice(0, 56)}… ${bound.join(' ')}`];
      }),
    );
  } finally {
    await context.close();
  }
}

async function main() {
  const skip = !!process.env.BENCH_SKIP_BUILD;
  const tmp = resolve(repoRoot, 'bench/out/tmp-home');
  mkdirSync(tmp, { recursive: true });
  if (!skip || !existsSync(join(builds.app.dir, 'index.html'))) {
    exportWeb(repoRoot, builds.app.dir, { ...demoEnv(ports), TMPDIR: tmp });
  }
  if (!skip || !existsSync(join(builds.floor.dir, 'index.html'))) {
    exportWeb(minimalRoot, builds.floor.dir, { TMPDIR: tmp });
  }
  const services = await startLocalServices({
    ports,
    webOrigins: [origin('app'), `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const servers: Server[] = [
    await serveStatic(builds.app.dir, '127.0.0.1', builds.app.port),
    await serveStatic(builds.floor.dir, '127.0.0.1', builds.floor.port),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    // One of each first, so neither pays for a cold cache alone.
    await homePaint(browser, 'app');
    await homePaint(browser, 'floor');
    const app: Awaited<ReturnType<typeof homePaint>>[] = [];
    const floor: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      app.push(await homePaint(browser, 'app'));
      floor.push((await homePaint(browser, 'floor')).fcp);
    }
    const fcp = median(app.map((run) => run.fcp));
    const ratio = fcp / median(floor);
    console.log(`home tab, first contentful paint, ${runs} runs in turns (390 x 844)`);
    console.log(`  app    ${ms(fcp)}  (${app.map((run) => run.fcp.toFixed(0)).join(', ')})`);
    console.log(`  floor  ${ms(median(floor))}  (${floor.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(
      `  ratio  ${ratio.toFixed(2)}x the floor (goal at most 1.30x): ${ratio <= 1.3 ? 'met' : 'NOT met'}`,
    );
    const before = (key: 'feed' | 'kit') => app.filter((run) => !(run[key] <= run.fcp)).length;
    console.log(
      `  painted before the article feed had answered in ${before('feed')} of ${runs} runs, before the content kit's chunk in ${before('kit')} of ${runs}`,
    );

    const scroll = await scrollHundred(browser);
    console.log(
      `scrolling the feed through up to ${scroll.cards} articles (${scroll.pages} article queries): longest task ${ms(scroll.longest)} (0 = none over 50 ms)`,
    );

    const requests = await homeRequests(browser);
    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    const duplicates = [...counts.values()].filter((count) => count > 1).length;
    console.log(
      `requests of one home load: ${requests.length} (${duplicates} sent more than once)`,
    );
    for (const [request, count] of counts) {
      console.log(
        `  ${String(count).padStart(3)}  ${request}${count > 1 ? '   <- more than once' : ''}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await new Promise((done) => server.close(done));
    await services.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
