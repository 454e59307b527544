/**
 * Start-up speed: in headless Chromium, from navigation start to the first paint of the home
 * tab, for the app and for the minimal React Native Web + React Navigation app of the size
 * report. Several runs each, taken in turns; prints both medians and their ratio.
 *
 * No stand-in runs: the home tab's frame must paint without waiting on the network.
 *
 *   npx tsx bench/startup.ts     BENCH_RUNS=7  BENCH_PORT_OFFSET=460  BENCH_SKIP_BUILD=1
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { exportWeb, minimalRoot, repoRoot } from './exportWeb';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 460));
const builds = {
  app: { dir: resolve(repoRoot, 'bench/out/startup-app-web'), port: ports.web },
  minimal: { dir: resolve(repoRoot, 'bench/out/minimal-web'), port: ports.web + 1 },
};

/** What shows that each app's first screen is drawn: the home tab's button, the minimal text. */
const markers = {
  app: { selector: '[role="button"][aria-label="Home"]', text: '' },
  minimal: { selector: '', text: 'Minimal' },
};

/** In the page: the time of the first frame after the marker appears (ms since navigation start). */
function timingScript(marker: { selector: string; text: string }) {
  window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
  const state = { painted: -1 };
  (window as unknown as { __startup: typeof state }).__startup = state;
  const found = () =>
    marker.selector
      ? !!document.querySelector(marker.selector)
      : !!document.body?.innerText.includes(marker.text);
  const observer = new MutationObserver(() => {
    if (state.painted >= 0 || !found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      state.painted = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function measure(browser: Browser, name: keyof typeof builds): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // The TypeScript runner names functions through a helper the page lacks.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.addInitScript(timingScript, markers[name]);
    await page.goto(`http://localhost:${builds[name].port}/`);
    await page.waitForFunction(
      () => (window as unknown as { __startup?: { painted: number } }).__startup!.painted >= 0,
      undefined,
      { timeout: 30_000 },
    );
    return page.evaluate(
      () => (window as unknown as { __startup: { painted: number } }).__startup.painted,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(builds.app.dir, 'index.html'))) {
    exportWeb(repoRoot, builds.app.dir, demoEnv(ports));
  }
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(builds.minimal.dir, 'index.html'))) {
    exportWeb(minimalRoot, builds.minimal.dir);
  }

  const servers: Server[] = await Promise.all(
    Object.values(builds).map(({ dir, port }) => serveStatic(dir, '127.0.0.1', port)),
  );
  const rootArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...rootArgs, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = { app: [] as number[], minimal: [] as number[] };
  try {
    // One warm-up each, so neither pays for the browser's own start.
    await measure(browser, 'app');
    await measure(browser, 'minimal');
    for (let run = 0; run < runs; run++) {
      times.app.push(await measure(browser, 'app'));
      times.minimal.push(await measure(browser, 'minimal'));
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const app = median(times.app);
  const minimal = median(times.minimal);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log(`start-up to the first paint of the home screen, median of ${runs} runs`);
  console.log(`  app      ${ms(app)}   (${times.app.map((value) => value.toFixed(0)).join(', ')})`);
  console.log(
    `  minimal  ${ms(minimal)}   (${times.minimal.map((value) => value.toFixed(0)).join(', ')})`,
  );
  console.log(`  ratio    ${(app / minimal).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
