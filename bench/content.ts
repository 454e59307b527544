/**
 * Rich content in headless Chromium with the local stand-ins:
 *
 * 1. Start-up JavaScript: the scripts the web build loads until the home tab is drawn (gzip),
 *    for this build and for the build before the rich-content kit (the parent of the commit
 *    named by BENCH_BEFORE, by default the kit's first commit), and whether any start-up script
 *    holds the kit; then what an article adds when it opens.
 * 2. An article of 60 blocks: from its address to the painted title and to the painted last
 *    block, next to the duration of one content query in the same page load.
 *
 *   npx tsx bench/content.ts     BENCH_RUNS=5  BENCH_PORT_OFFSET=500  BENCH_SKIP_BUILD=1
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import { richContentSlugs } from '../local-services/demo-data/richContent';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { exportWeb, repoRoot } from './exportWeb';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 500));
const origin = `http://localhost:${ports.web}`;
const builds = {
  after: resolve(repoRoot, 'bench/out/content-web'),
  before: resolve(repoRoot, 'bench/out/content-before-web'),
};
/** Texts only the kit's code holds. */
const kitMarkers = ['grocelot-embed-height', 'ot-sdk-cookie-policy'];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// Metro's cache lives in the temporary folder: a folder of this bench's own keeps other builds'
// settings out of these.
const buildEnv = () => {
  const tmp = resolve(repoRoot, 'bench/out/tmp-content');
  mkdirSync(tmp, { recursive: true });
  return { ...demoEnv(ports), TMPDIR: tmp };
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Exports the web build of the commit before the kit, from a throw-away worktree. */
function exportBefore(outDir: string) {
  const named = process.env.BENCH_BEFORE;
  const kit =
    named ??
    execFileSync('git', ['log', '--format=%H', '--grep=^Rich content: the content kit', '-1'], {
      cwd: repoRoot,
      encoding: 'utf8',
    }).trim();
  if (!kit) throw new Error('No commit of the rich-content kit found: set BENCH_BEFORE');
  const dir = mkdtempSync(join(tmpdir(), 'grocelot-before-'));
  execFileSync('git', ['worktree', 'add', '--detach', dir, `${kit}^`], {
    cwd: repoRoot,
    stdio: 'ignore',
  });
  try {
    symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'));
    exportWeb(dir, outDir, buildEnv());
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', dir], { cwd: repoRoot, stdio: 'ignore' });
    rmSync(dir, { recursive: true, force: true });
  }
}

type Loaded = { path: string; gzip: number; kit: boolean };

/** The scripts a page loaded from the build, with their gzip sizes and whether they hold the kit. */
function scriptsOf(dir: string, urls: string[]): Loaded[] {
  return urls
    .map((url) => new URL(url))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => {
      const text = readFileSync(join(dir, decodeURIComponent(url.pathname)));
      return {
        path: url.pathname,
        gzip: gzipSync(new Uint8Array(text), { level: 9 }).length,
        kit: kitMarkers.some((marker) => text.includes(marker)),
      };
    });
}

const loadedScripts = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

async function startupScripts(browser: Browser, dir: string) {
  const server = await serveStatic(dir, '127.0.0.1', ports.web);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
    await page.goto(`${origin}/`);
    await page.locator('[role="button"][aria-label="Home"]').first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const atStart = scriptsOf(dir, await loadedScripts(page));
    // An article opened inside the app: what its screen and the kit add.
    await page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, `/blog/${richContentSlugs.longArticle}`);
    await page
      .getByText('Tip 1a', { exact: true })
      .waitFor({ timeout: 30_000 })
      .catch(() => {});
    const known = new Set(atStart.map((script) => script.path));
    const added = scriptsOf(dir, await loadedScripts(page)).filter(
      (script) => !known.has(script.path),
    );
    return { atStart, added };
  } finally {
    await context.close();
    await new Promise((done) => server.close(done));
  }
}

/** In the page: when the title and when the last block were first painted. */
function paintMarkers(texts: { title: string; last: string }) {
  window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
  performance.setResourceTimingBufferSize(2000);
  const w = window as unknown as { __painted: { title: number; last: number } };
  w.__painted = { title: -1, last: -1 };
  new MutationObserver(() => {
    const text = document.body?.innerText ?? '';
    if (w.__painted.title < 0 && text.includes(texts.title)) {
      requestAnimationFrame(() => {
        if (w.__painted.title < 0) w.__painted.title = performance.now();
      });
    }
    if (w.__painted.last < 0 && text.includes(texts.last)) {
      requestAnimationFrame(() => {
        if (w.__painted.last < 0) w.__painted.last = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function longArticle(browser: Browser) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(paintMarkers, {
      title: 'The Long Read: Sixty Blocks',
      last: 'Tip 15b',
    });
    await page.goto(`${origin}/blog/${richContentSlugs.longArticle}`);
    await page.waitForFunction(
      () => (window as unknown as { __painted: { last: number } }).__painted.last >= 0,
      undefined,
      { timeout: 30_000 },
    );
    return page.evaluate(() => {
      const painted = (window as unknown as { __painted: { title: number; last: number } })
        .__painted;
      // The article's own query: the content request that binds its slug.
      const query = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/data/query/') && entry.name.includes('%24slug'));
      return { ...painted, roundTrip: query?.duration ?? NaN };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const skip = !!process.env.BENCH_SKIP_BUILD;
  if (!skip || !existsSync(join(builds.after, 'index.html'))) {
    exportWeb(repoRoot, builds.after, buildEnv());
  }
  if (!skip || !existsSync(join(builds.before, 'index.html'))) exportBefore(builds.before);

  const services = await startLocalServices({
    ports,
    webOrigins: [origin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  let server: Server | undefined;
  try {
    const before = await startupScripts(browser, builds.before);
    const after = await startupScripts(browser, builds.after);
    const sum = (scripts: Loaded[]) => scripts.reduce((total, script) => total + script.gzip, 0);
    console.log('start-up JavaScript until the home tab is drawn (gzip)');
    console.log(
      `  before the kit  ${kib(sum(before.atStart))} in ${before.atStart.length} scripts`,
    );
    console.log(`  with the kit    ${kib(sum(after.atStart))} in ${after.atStart.length} scripts`);
    const early = after.atStart.filter((script) => script.kit);
    console.log(
      `  start-up scripts holding the kit: ${early.length ? early.map((s) => s.path).join(', ') : 'none'}`,
    );
    console.log(
      `  an article then adds ${kib(sum(after.added))} in ${after.added.length} scripts` +
        ` (kit among them: ${after.added.some((script) => script.kit) ? 'yes' : 'no'})`,
    );

    server = await serveStatic(builds.after, '127.0.0.1', ports.web);
    const title: number[] = [];
    const last: number[] = [];
    const trips: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await longArticle(browser);
      title.push(result.title);
      last.push(result.last);
      trips.push(result.roundTrip);
    }
    const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    console.log(`article of 60 blocks, from its address, ${runs} runs (headless Chromium)`);
    console.log(`  painted title       median ${median(title).toFixed(0)} ms (${list(title)})`);
    console.log(`  painted last block  median ${median(last).toFixed(0)} ms (${list(last)})`);
    console.log(`  one content query   median ${median(trips).toFixed(0)} ms (${list(trips)})`);
  } finally {
    await browser.close();
    if (server) await new Promise((done) => server!.close(done));
    await services.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
