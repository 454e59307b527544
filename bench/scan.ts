/**
 * Scan speed: from the moment the camera shows a barcode to the moment the
 * product page is painted, in headless Chromium with the local stand-ins and
 * a fake webcam playing a demo product's EAN-13. Prints the median of several
 * runs and the requests sent on the way (a request sent twice is flagged).
 *
 *   npx tsx bench/scan.ts            BENCH_RUNS=7  BENCH_PORT_OFFSET=450  BENCH_SKIP_BUILD=1
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { startLocalServices } from '../local-services';
import barcodes from '../local-services/demo-data/barcodes.json';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { fakeCameraLaunchOptions, writeFakeCamera } from '../e2e/fake-camera';
import { serveStatic } from '../e2e/staticServer';
import { exportWeb, repoRoot } from './exportWeb';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 450));
const outDir = resolve(repoRoot, 'bench/out/scan-web');
const origin = `http://localhost:${ports.web}`;

/**
 * The first match in file order is taken, so every run plays the same product until the demo data
 * changes.
 */
const product = barcodes.find((entry) => entry.kind === 'EAN-13' && entry.verified);
if (!product) throw new Error('The demo data has no verified EAN-13 product');

/**
 * `requests` holds shortened labels rather than full addresses, and `drewName` is false when only
 * the address showed that the page was reached.
 */
type Run = { ms: number; requests: string[]; drewName: boolean };

/**
 * In the page: the time the camera's video starts playing, and the time of the
 * first frame after the product's name (or, failing that, its address) shows.
 * Kept as text so the page runs it exactly as written.
 */
function timingScript(name: string, barcode: string): string {
  // A mark of -1 means "not yet". `playing` does not bubble, so the listener on the document has
  // to capture. The larger timing buffer keeps early entries from crowding out later ones. The
  // observer watches `document` because the body may not exist yet. Both marks share one page
  // clock, so the app must reach the product without a full page load, which would run this script
  // again and reset them.
  return `(() => {
    const marks = { camera: -1, painted: -1, drewName: false };
    window.__scan = marks;
    window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
    performance.setResourceTimingBufferSize(2000);
    document.addEventListener('playing', () => {
      if (marks.camera < 0) marks.camera = performance.now();
    }, true);
    const name = ${JSON.stringify(name)};
    const path = ${JSON.stringify(`/products/${barcode}`)};
    new MutationObserver(() => {
      if (marks.camera < 0 || marks.painted >= 0) return;
      const drewName = !!document.body && document.body.innerText.includes(name);
      if (drewName || location.pathname.startsWith(path)) {
        marks.drewName = drewName;
        requestAnimationFrame(() => {
          if (marks.painted < 0) marks.painted = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function main() {
  // Any non-empty BENCH_SKIP_BUILD counts, even "0", but a missing index.html still forces an
  // export. A reused build keeps the environment it was exported with, so the port offset should
  // match.
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(outDir, 'index.html'))) {
    exportWeb(repoRoot, outDir, demoEnv(ports));
  }
  const services = await startLocalServices({
    ports,
    webOrigins: [origin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const web = await serveStatic(outDir, '127.0.0.1', ports.web);
  const clip = writeFakeCamera(product!.barcode, join(repoRoot, 'bench/out/scan-camera.y4m'));
  const browser = await chromium.launch({ ...fakeCameraLaunchOptions(clip), headless: true });

  const results: Run[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A new context for each run starts with empty storage and cache, and the camera is granted
      // up front so no prompt holds up the scan.
      const context = await browser.newContext({ baseURL: origin, permissions: ['camera'] });
      const page = await context.newPage();
      // Registered before `goto`, so the marks and the listener exist before any of the app's
      // scripts run.
      await page.addInitScript({
        content: timingScript(product!.name ?? product!.barcode, product!.barcode),
      });
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto('/scan');
      await page
        .waitForFunction(
          () => (window as unknown as { __scan: { painted: number } }).__scan.painted >= 0,
          undefined,
          { timeout: 30_000 },
        )
        .catch(async (error: unknown) => {
          // The marks tell which half failed: `camera` at -1 means the video never played,
          // otherwise the product was not reached.
          const state = await page.evaluate(() => ({
            at: location.href,
            marks: (window as unknown as { __scan: unknown }).__scan,
          }));
          throw new Error(`The product page was not reached: ${JSON.stringify(state)}`, {
            cause: error,
          });
        });
      results.push(
        await page.evaluate(() => {
          const marks = (
            window as unknown as {
              __scan: { camera: number; painted: number; drewName: boolean };
            }
          ).__scan;
          const requests = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= marks.camera && entry.startTime <= marks.painted)
            .map((entry) => {
              const url = new URL(entry.name);
              // Content queries share one path: tell them apart by the start of their text.
              const query = url.searchParams.get('query')?.replace(/\s+/g, ' ').trim();
              // Queries that agree in their first 48 characters get the same label and are counted
              // together below.
              return `${url.host}${url.pathname}${query ? ` ${query.slice(0, 48)}…` : ''}`;
            });
          return { ms: marks.painted - marks.camera, requests, drewName: marks.drewName };
        }),
      );
      await context.close();
    }
  } finally {
    // The browser goes first: `web.close` calls back only once its open connections have ended.
    await browser.close();
    await new Promise((done) => web.close(done));
    await services.close();
  }

  // `map` makes a new array, so sorting leaves `results` in run order for the list printed below.
  const sorted = results.map((result) => result.ms).sort((a, b) => a - b);
  // Five runs give index 2, the middle one; six give index 3, the upper of the two middle values.
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`scan to product page painted, ${runs} runs (headless Chromium, local stand-ins)`);
  console.log(`  median  ${median.toFixed(0)} ms`);
  console.log(`  runs    ${results.map((result) => result.ms.toFixed(0)).join(', ')} ms`);
  if (!results.every((result) => result.drewName)) {
    console.log('  (the product name was not drawn: timed to the product address instead)');
  }
  const last = results[results.length - 1];
  const counts = new Map<string, number>();
  for (const request of last.requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  console.log(`  requests on the way (last run): ${last.requests.length}`);
  for (const [request, count] of counts) {
    console.log(`    ${count > 1 ? `${count}x` : '  '} ${request}`);
  }
}

// The non-zero exit code is what makes bench/run.ts list this bench as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
