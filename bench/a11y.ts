/**
 * Lighthouse's accessibility score for the home tab, the search tab and a product page of the
 * web build, in headless Chromium with the local stand-ins, next to what they scored before
 * the sheets, roles and site frame were mended. axe's own count of violated rules is printed too.
 *
 *   npx tsx bench/a11y.ts      BENCH_PORT_OFFSET=720  BENCH_SKIP_BUILD=1
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/env';
import { serveStatic } from '../e2e/staticServer';
import { startLocalServices } from '../local-services';
import { demoEnv, portsWithOffset } from '../local-services/demoEnv';
import { exportWeb, repoRoot } from './exportWeb';

const ports = portsWithOffset(Number(process.env.BENCH_PORT_OFFSET ?? 720));
const appDir = resolve(repoRoot, 'bench/out/a11y-web');
const origin = `http://localhost:${ports.web}`;
const goal = 95;

/** The pages measured, with the score Lighthouse 12.8 gave them before (the range over the three). */
const pages = [
  { name: '"/"', path: '/', before: '85-88' },
  { name: '"/search"', path: '/search', before: '85-88' },
  { name: 'a product page', path: '/products/2592063543306/honey-almond-granola', before: '85-88' },
];

type Score = { url: string; score: number; failing: string[] };

async function main() {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(join(appDir, 'index.html'))) {
    exportWeb(repoRoot, appDir, demoEnv(ports));
  }
  const services = await startLocalServices({
    ports,
    webOrigins: [origin, `http://127.0.0.1:${ports.web}`],
    log: () => {},
  });
  const server: Server = await serveStatic(appDir, '127.0.0.1', ports.web);
  const chromePath = findChromium();
  const profile = mkdtempSync(join(tmpdir(), 'grocelot-lighthouse-'));
  let below = false;
  try {
    // A returning shopper: past the first-run slides, which would otherwise be scored.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromePath,
      headless: true,
      viewport: { width: 1280, height: 800 },
      args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
    });
    const page = await context.newPage();
    await page.goto(origin);
    await page.evaluate(() => window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1'));
    const axeCounts: string[] = [];
    for (const entry of pages) {
      await page.goto(`${origin}${entry.path}`);
      await page.waitForLoadState('networkidle');
      const { violations } = await new AxeBuilder({ page }).analyze();
      axeCounts.push(
        `${violations.length} rules violated${violations.length ? ` (${violations.map((v) => v.id).join(', ')})` : ''}`,
      );
    }
    await context.close();

    // One Lighthouse run a page, each given at most a minute and a half.
    const scores: (Score | string)[] = pages.map((entry) => {
      const run = spawnSync(
        'node',
        [resolve(repoRoot, 'bench/lighthouseScores.mjs'), `${origin}${entry.path}`],
        { encoding: 'utf8', env: { ...process.env, CHROME_PATH: chromePath }, timeout: 90_000 },
      );
      const line = run.stdout?.split('\n').find((text) => text.startsWith('{'));
      if (line) return JSON.parse(line) as Score;
      const reason = run.error ? run.error.message : (run.stderr ?? '').trim().split('\n')[0];
      return `no score (${reason || `exit ${run.status}`})`;
    });

    console.log(
      `accessibility, web build with the demo settings (headless Chromium, 1280 px, goal ≥ ${goal})`,
    );
    pages.forEach((entry, index) => {
      const score = scores[index];
      const lighthouse =
        typeof score === 'string'
          ? `Lighthouse ${score}`
          : `Lighthouse ${score.score}${score.failing.length ? ` (failing audits: ${score.failing.join(', ')})` : ''}`;
      console.log(
        `  ${entry.name.padEnd(16)} ${lighthouse}, before ${entry.before}; axe: ${axeCounts[index]}`,
      );
      if (typeof score === 'string' || score.score < goal) below = true;
    });
  } finally {
    await new Promise((done) => server.close(done));
    await services.close();
    rmSync(profile, { recursive: true, force: true });
  }
  if (below) console.log(`  below the goal of ${goal} on at least one page`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
