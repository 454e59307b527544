/**
 * A first visit's onboarding on the web: from the address to the first frame of the first
 * opening clip (after "Let's Get Started"), and what was fetched until then.
 *
 * 1. Time to the first clip frame: from navigation start, and from the press, median of runs.
 * 2. Bytes fetched before that frame (transfer sizes from the browser's resource timing), by
 *    kind, with the clips named: the goal is that the flow does not wait for the rest of the
 *    app, and that the clips arrive as they are needed.
 *
 *   npx tsx bench/onboarding.ts     BENCH_RUNS=7  BENCH_PORT_OFFSET=600  BENCH_SKIP_BUILD=1
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { exportWeb, repoRoot } from './exportWeb';

/**
 * Needs to be at least 1, since the report reads the last run's fetched files.
 */
const runs = Number(process.env.BENCH_RUNS ?? 7);
const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 600));
const env = demoEnv(ports);
const outDir = resolve(repoRoot, 'bench/out/onboarding-web');
const origin = `http://localhost:${ports.web}`;

/**
 * Sorts a copy, so the caller's array keeps the order of the runs for printing. An even count
 * averages the two middle values: 10, 40, 20, 30 gives 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Fetched = { name: string; kind: string; bytes: number };
type Run = { fromStart: number; fromPress: number; fetched: Fetched[] };

/**
 * Each visit gets a new context with empty storage and cache, so it counts as a first visit. Both
 * times come from the page's own performance.now(), whose zero is the navigation start: a press at
 * 900 and a frame at 1400 give fromStart 1400 and fromPress 500. This holds as long as the press
 * does not load a new document.
 */
async function firstVisit(browser: Browser): Promise<Run> {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    const start = page.getByRole('button', { name: "Let's Get Started", exact: true });
    await start.waitFor({ timeout: 30_000 });
    // Read before the click is sent, so fromPress also includes the time Playwright takes to carry
    // out the click.
    const pressed = await page.evaluate(() => performance.now());
    await start.click();
    // The first clip's first frame: the browser has a frame of it to show.
    const frame = await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // A readyState of 2 means data for the current position is decoded. Null keeps the wait
        // going; the first time returned ends it. Polling on animation frames makes the result
        // exact to about one frame.
        return video && video.readyState >= 2 ? performance.now() : null;
      },
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    const shown = (await frame.jsonValue()) as number;
    // The function runs in the page and cannot see variables of this process, so the cut-off time
    // is handed in as an argument.
    const fetched = await page.evaluate((until) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const navigation = performance.getEntriesByType(
        'navigation',
      )[0] as PerformanceNavigationTiming;
      // The document itself is not among the resource entries, so it is added from the navigation
      // entry. Only files that had fully arrived by the cut-off are listed: a clip still
      // downloading when its first frame shows is left out. Origin and query are cut from each
      // name, so /a/b.js?x=1 becomes /a/b.js and kindOf can test the ending.
      return [
        { name: 'index.html', kind: 'document', bytes: navigation.transferSize },
        ...entries
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => ({
            name: entry.name.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, ''),
            kind: entry.initiatorType,
            bytes: entry.transferSize,
          })),
      ];
    }, shown);
    return { fromStart: shown, fromPress: shown - pressed, fetched };
  } finally {
    await context.close();
  }
}

/**
 * The file ending is tested before the initiator type, because that type tells who asked for a
 * file and not what it is: a clip or font may be fetched by a script. What matches no ending and
 * is not the document falls through to the last group.
 */
function kindOf(entry: Fetched): string {
  if (entry.name.endsWith('.mp4')) return 'clips';
  if (entry.name.endsWith('.js')) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(entry.name)) return 'fonts';
  if (/\.(png|jpe?g|svg|webp)$/.test(entry.name)) return 'pictures';
  if (entry.kind === 'document') return 'document';
  return 'requests to the stand-ins';
}

async function main() {
  // Builds unless skipping is asked for and an earlier export is there. Any non-empty value of the
  // variable asks for skipping, even 0.
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(outDir, 'index.html'))) {
    exportWeb(repoRoot, outDir, env);
  }
  const services = await startLocalServices({
    ports,
    webOrigins: [origin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const server = await serveStatic(outDir, '127.0.0.1', ports.web);
  // Chromium refuses to start its sandbox as root, hence the extra flag for that user alone. The
  // autoplay flag lets a clip start without depending on a user gesture.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    await firstVisit(browser); // warm-up: the browser's own start
    const results: Run[] = [];
    // One visit at a time, so that runs do not compete for the processor and the servers.
    for (let run = 0; run < runs; run += 1) results.push(await firstVisit(browser));

    console.log(`1. first visit to the first opening clip's first frame, median of ${runs}`);
    console.log(
      `   from navigation start  ${ms(median(results.map((run) => run.fromStart)))}  (${results.map((run) => run.fromStart.toFixed(0)).join(', ')})`,
    );
    console.log(
      `   from the press         ${ms(median(results.map((run) => run.fromPress)))}  (${results.map((run) => run.fromPress.toFixed(0)).join(', ')})`,
    );

    // Sizes are reported for the last run alone, while the times above are medians over all runs.
    const last = results[results.length - 1].fetched;
    const byKind = new Map<string, { bytes: number; count: number }>();
    for (const entry of last) {
      const kind = kindOf(entry);
      // A map keeps the order of first insertion, so the groups print in the order they first
      // appear, the document first.
      const held = byKind.get(kind) ?? { bytes: 0, count: 0 };
      byKind.set(kind, { bytes: held.bytes + entry.bytes, count: held.count + 1 });
    }
    const total = last.reduce((sum, entry) => sum + entry.bytes, 0);
    console.log(`2. fetched before that frame (last run): ${kib(total)} in ${last.length} files`);
    for (const [kind, { bytes, count }] of byKind) {
      console.log(`   ${kind.padEnd(26)} ${kib(bytes).padStart(10)} in ${count}`);
    }
    const scripts = last.filter((entry) => entry.name.endsWith('.js'));
    console.log(`   scripts: ${scripts.map((entry) => entry.name.split('/').pop()).join(', ')}`);
    const clips = last.filter((entry) => entry.name.endsWith('.mp4'));
    console.log(
      `   clips:   ${clips.map((entry) => entry.name.split('/').pop()).join(', ') || 'none'}`,
    );
  } finally {
    // The browser goes first: its open connections would hold up the closing of the server.
    await browser.close();
    server.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
