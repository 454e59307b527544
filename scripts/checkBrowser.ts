/** `npm test` starts here: the browser journeys need Chromium, so say how to get it before any build. */
import { findChromium } from '../e2e/env';

try {
  findChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
