import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

/**
 * Journeys on the development server (`npm start`): each starts and stops its own, on this
 * run's ports, so they run one at a time.
 */
export default defineConfig({
  ...base,
  testDir: '.',
  outputDir: `../out/results-dev-${process.env.E2E_PORT_OFFSET ?? 0}`,
  testIgnore: [],
  globalSetup: undefined,
  fullyParallel: false,
  workers: 1,
  timeout: 180_000,
});
