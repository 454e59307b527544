// Lighthouse's accessibility scores for the addresses given, one JSON line each. Run by plain
// Node (not tsx): Lighthouse sends its own functions into the page, and tsx's helpers would
// travel with them. CHROME_PATH names the browser, LIGHTHOUSE_PROFILE its profile folder.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const chrome = await launch({
  chromePath: process.env.CHROME_PATH,
  userDataDir: process.env.LIGHTHOUSE_PROFILE,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--disable-extensions',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  for (const url of process.argv.slice(2)) {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['accessibility'],
      // The profile holds the returning shopper's flag, past the first-run slides.
      disableStorageReset: true,
      formFactor: 'desktop',
      screenEmulation: {
        mobile: false,
        width: 1280,
        height: 800,
        deviceScaleFactor: 1,
        disabled: false,
      },
      // The app keeps a connection to its stand-ins open, so the network never falls quiet.
      maxWaitForLoad: 15_000,
      logLevel: 'error',
      output: 'json',
    });
    const audits = Object.values(result?.lhr.audits ?? {});
    console.log(
      JSON.stringify({
        url,
        score: Math.round((result?.lhr.categories.accessibility.score ?? 0) * 100),
        failing: audits
          .filter((audit) => audit.score === 0 && audit.scoreDisplayMode === 'binary')
          .map((audit) => audit.id),
      }),
    );
  }
} finally {
  await chrome.kill();
}
