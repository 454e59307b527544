import { test as base, expect } from '@playwright/test';

import type { LocalPorts } from '../local-services/types';
import { ports } from './env';

type Fixtures = {
  /** Console errors matching one of these don't fail the journey. */
  allowedConsoleErrors: RegExp[];
  /** The stand-ins' ports for this run. */
  ports: LocalPorts;
  /** A returning shopper: the first-run onboarding was done on an earlier visit. */
  onboardingDone: boolean;
};

/** Journeys fail on any console error or uncaught page error; they start past the onboarding. */
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  onboardingDone: [true, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  ports: async ({}, use) => {
    await use(ports);
  },
  page: async ({ page, allowedConsoleErrors, onboardingDone }, use) => {
    if (onboardingDone) {
      // The script runs in every frame; a sandboxed frame has no storage to reach.
      await page.addInitScript(() => {
        if (window.top === window) window.localStorage.setItem('INTRO_SLIDES_V2_SEEN', '1');
      });
    }
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(text);
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await use(page);
    expect(errors, 'console errors during the journey').toEqual([]);
  },
});

export { expect };
