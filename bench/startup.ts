/**
 * The web start path against the floor (bench/minimal: React Native Web with the app's shell of
 * a stack over bottom tabs, linking and safe area, exported by the same Expo in the same run).
 * Each figure is printed as a ratio to the floor, next to its goal:
 *
 * 1. Start-path JavaScript, gzip: the scripts the home page loads (from the browser's network
 *    log, until the network is idle), next to all JavaScript of the export.
 * 2. First contentful paint of the home tab: median of runs taken in turns, from a buffered
 *    paint observer (the entry can arrive after the first text).
 * 3. The product page from a barcode link, to its painted name, against the floor's first paint
 *    plus 1.5 stand-in round trips measured in the same page.
 * 4. The JS heap after 50 visits of different products against the heap after 5.
 *
 *   npx tsx bench/startup.ts     BENCH_RUNS=15  BENCH_PORT_OFFSET=460  BENCH_SKIP_BUILD=1
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import barcodes from '../local-services/demo-data/barcodes.json';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { slugify } from '../src/services/utils/slugify';
import { exportWeb, gzippedJavaScript, minimalRoot, repoRoot } from './exportWeb';
import { firstContentfulPaint } from './webBench';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 460));
const env = demoEnv(ports);
const builds = {
  app: { dir: resolve(repoRoot, 'bench/out/startup-app-web'), port: ports.web },
  floor: { dir: resolve(repoRoot, 'bench/out/minimal-web'), port: ports.web + 1 },
};
type Build = keyof typeof builds;
const origin = (build: Build) => `http://localhost:${builds[build].port}`;

const products = barcodes.flatMap((entry) =>
  entry.verified && entry.name ? [{ barcode: entry.barcode, name: entry.name }] : [],
);
const productAddress = (entry: (typeof products)[number]) =>
  `/products/${entry.barcode}/${slugify(entry.name)}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

async function freshPage(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // Past the onboarding, as a returning visitor.
  await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
  return { context, page };
}

async function paintOf(browser: Browser, build: Build): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin(build)}/`);
    return await firstContentfulPaint(page);
  } finally {
    await context.close();
  }
}

/** The gzip bytes of every script the home page loads until the network is idle. */
async function startPathScripts(browser: Browser, build: Build) {
  const { context, page } = await freshPage(browser);
  const bodies: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    bodies.push(
      response
        .body()
        .then((body) => gzipSync(new Uint8Array(body), { level: 9 }).length)
        .catch(() => 0),
    );
  });
  try {
    await page.goto(`${origin(build)}/`, { waitUntil: 'networkidle' });
    const sizes = await Promise.all(bodies);
    return { scripts: sizes.length, gzip: sizes.reduce((sum, size) => sum + size, 0) };
  } finally {
    await context.close();
  }
}

/** From a barcode link to the painted product name, and one content round trip in that page. */
async function productFromLink(browser: Browser, entry: (typeof products)[number]) {
  const { context, page } = await freshPage(browser);
  try {
    await page.goto(`${origin('app')}/barcode/search/${entry.barcode}`);
    const heading = page.getByRole('heading', { name: entry.name, exact: true });
    await heading.waitFor({ timeout: 30_000 });
    const painted = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    const query = `${env.EXPO_PUBLIC_SANITY_CDN_HOST}/v2021-10-11/data/query/production?query=${encodeURIComponent('count(*[_type == "platform"])')}`;
    const trips = await page.evaluate(async (url) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const start = performance.now();
        await (await fetch(url)).text();
        times.push(performance.now() - start);
      }
      return times;
    }, query);
    return { painted, roundTrip: median(trips) };
  } finally {
    await context.close();
  }
}

/** The JS heap after forced garbage collection, after 5 and after 50 product visits. */
async function heapAfterVisits(browser: Browser) {
  const { context, page } = await freshPage(browser);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin('app')}/`, { waitUntil: 'networkidle' });
  const visit = async (index: number) => {
    const entry = products[index % products.length];
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, productAddress(entry));
    const heading = page.getByRole('heading', { name: entry.name, exact: true });
    await heading.waitFor({ timeout: 15_000 });
    await page.goBack();
    await heading.waitFor({ state: 'detached' });
  };
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    return page.evaluate(
      () =>
        (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
    );
  };
  try {
    for (let i = 0; i < 5; i += 1) await visit(i);
    const afterFive = await heap();
    for (let i = 5; i < 50; i += 1) await visit(i);
    const afterFifty = await heap();
    return { afterFive, afterFifty };
  } finally {
    await context.close();
  }
}

async function main() {
  const skip = !!process.env.BENCH_SKIP_BUILD;
  if (!skip || !existsSync(join(builds.app.dir, 'index.html'))) {
    exportWeb(repoRoot, builds.app.dir, env);
  }
  if (!skip || !existsSync(join(builds.floor.dir, 'index.html'))) {
    exportWeb(minimalRoot, builds.floor.dir);
  }

  const services = await startLocalServices({
    ports,
    webOrigins: [origin('app'), `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const servers: Server[] = await Promise.all(
    Object.values(builds).map(({ dir, port }) => serveStatic(dir, '127.0.0.1', port)),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const scripts = {
      app: await startPathScripts(browser, 'app'),
      floor: await startPathScripts(browser, 'floor'),
    };
    const allJs = {
      app: gzippedJavaScript(builds.app.dir),
      floor: gzippedJavaScript(builds.floor.dir),
    };
    const jsRatio = scripts.app.gzip / scripts.floor.gzip;
    console.log('1. start-path JavaScript, gzip (scripts the home page loads)');
    console.log(`   app    ${kib(scripts.app.gzip)} in ${scripts.app.scripts} scripts`);
    console.log(`   floor  ${kib(scripts.floor.gzip)} in ${scripts.floor.scripts} scripts`);
    console.log(`   ratio  ${jsRatio.toFixed(2)}  (goal <= 1.3: ${verdict(jsRatio <= 1.3)})`);
    console.log(
      `   all JavaScript of the export: app ${kib(allJs.app)}, floor ${kib(allJs.floor)} (${(allJs.app / allJs.floor).toFixed(2)}x; lazy chunks may make it more)`,
    );

    // One warm-up each, so neither pays for the browser's own start.
    await paintOf(browser, 'app');
    await paintOf(browser, 'floor');
    const paints = { app: [] as number[], floor: [] as number[] };
    for (let run = 0; run < runs; run += 1) {
      paints.app.push(await paintOf(browser, 'app'));
      paints.floor.push(await paintOf(browser, 'floor'));
    }
    const fcp = { app: median(paints.app), floor: median(paints.floor) };
    const fcpRatio = fcp.app / fcp.floor;
    console.log(`2. first contentful paint of the home tab, median of ${runs} runs in turns`);
    console.log(`   app    ${ms(fcp.app)}  (${paints.app.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(
      `   floor  ${ms(fcp.floor)}  (${paints.floor.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(`   ratio  ${fcpRatio.toFixed(2)}  (goal <= 1.3: ${verdict(fcpRatio <= 1.3)})`);

    const linkRuns = [];
    for (let run = 0; run < 5; run += 1) linkRuns.push(await productFromLink(browser, products[0]));
    const painted = median(linkRuns.map((run) => run.painted));
    const roundTrip = median(linkRuns.map((run) => run.roundTrip));
    const budget = fcp.floor + 1.5 * roundTrip;
    console.log('3. product page from a barcode link to its painted name, median of 5');
    console.log(`   app     ${ms(painted)}`);
    console.log(
      `   budget  ${ms(budget)} = floor's first paint ${ms(fcp.floor)} + 1.5 x round trip ${roundTrip.toFixed(1)} ms`,
    );
    console.log(
      `   ratio   ${(painted / budget).toFixed(2)} of the budget  (goal <= 1: ${verdict(painted <= budget)})`,
    );

    const heap = await heapAfterVisits(browser);
    const growth = heap.afterFifty / heap.afterFive;
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    console.log(
      `4. JS heap after forced GC: 5 visits ${mb(heap.afterFive)}, 50 visits of ${Math.min(50, products.length)} different products ${mb(heap.afterFifty)}`,
    );
    console.log(`   ratio  ${growth.toFixed(2)}  (goal <= 1.2: ${verdict(growth <= 1.2)})`);
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
