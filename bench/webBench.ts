/**
 * What the browser benches share: the app's web build, the local stand-ins, the build served on
 * the web port, headless Chromium, and the run's ending.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices, type LocalServices } from '../local-services';
import { demoEnv } from '../local-services/demoEnv';
import type { LocalPorts } from '../local-services/types';
import { exportWeb, repoRoot } from './exportWeb';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The page's first contentful paint, read from a buffered observer (ms since navigation start). */
export function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done, fail) => {
        const timer = setTimeout(() => fail(new Error('no first contentful paint')), 30_000);
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.name !== 'first-contentful-paint') continue;
            clearTimeout(timer);
            done(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

export type WebBench = { browser: Browser; services: LocalServices; close(): Promise<void> };

/**
 * Builds the app into `appDir` against the stand-ins (kept when BENCH_SKIP_BUILD is set and a
 * build is there), starts the stand-ins (over `documentsFile` when given), serves the build on the
 * web port and opens headless Chromium. `close` ends all of it.
 */
export async function startWebBench(options: {
  ports: LocalPorts;
  appDir: string;
  documentsFile?: string;
}): Promise<WebBench> {
  const { ports, appDir, documentsFile } = options;
  const skip = !!process.env.BENCH_SKIP_BUILD;
  if (!skip || !existsSync(join(appDir, 'index.html'))) exportWeb(repoRoot, appDir, demoEnv(ports));

  const services = await startLocalServices({
    ports,
    webOrigins: [`http://localhost:${ports.web}`, `http://127.0.0.1:${ports.web}`],
    log: () => {},
    documentsFile,
  });
  const server = await serveStatic(appDir, '127.0.0.1', ports.web);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  return {
    browser,
    services,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
      await services.close();
    },
  };
}

/** Runs a bench's main; a failure is printed and fails the process. */
export function runBench(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
