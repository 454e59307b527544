/*
 * Settings for running the browser journeys in Chromium against the web build, several at once.
 * There are no retries, so a journey that fails once fails the run.
 */
import { defineConfig } from '@playwright/test';

import { findChromium, portOffset, webOrigin } from './env';

/**
 * Chromium does not start as root with its sandbox on. On Windows getuid does not exist, hence the
 * optional call.
 */
const rootArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  testIgnore: 'dev/**',
  outputDir: `out/results-${portOffset}`,
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: webOrigin,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...rootArgs,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
