// Lighthouse's accessibility scores for the addresses given, one JSON line each. Run by plain
// Node (not tsx): Lighthouse sends its own functions into the page, and tsx's helpers would
// travel with them. CHROME_PATH names the browser.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

const chrome = await launch({
  chromePath: process.env.CHROME_PATH,
  chromeFlags: [
    '--headless=new',
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--disable-extensions',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
// A run that hangs ends here, with its browser, before the bench gives up on it.
const deadline = setTimeout(async () => {
  await chrome.kill();
  console.error('Lighthouse did not finish within 75 s');
  process.exit(3);
}, 75_000);
try {
  for (const url of process.argv.slice(2)) {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['accessibility'],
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
  clearTimeout(deadline);
  await chrome.kill();
}
