// The web build's main bundle (raw and gzip) and the time from navigation to the app's
// first painted frame in headless Chromium (median of 5).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');
const { createServer } = require('../scripts/serve-web.js');

const dist = path.join(__dirname, '..', 'dist');
/**
 * The verdict compares exact bytes while the printed size is rounded, so 1048577 bytes shows as
 * 1024 KB and still reads OVER.
 */
const GOAL_GZIP_BYTES = 1.0 * 1024 * 1024;

function mainBundle() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  // Prefers the entry bundle and otherwise takes the first script listed.
  const entry = files.find((f) => f.startsWith('entry-')) ?? files[0];
  const bytes = fs.readFileSync(path.join(dir, entry));
  return { entry, raw: bytes.length, gzip: zlib.gzipSync(bytes).length };
}

/**
 * Sorts a copy, so the times print in run order. For 310, 280, 300, 290 and 350 it picks index 2,
 * which is 300.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

(async () => {
  const bundle = mainBundle();
  console.log(
    `web main bundle ${bundle.entry}: ${(bundle.raw / 1024).toFixed(0)} KB raw, ` +
      `${(bundle.gzip / 1024).toFixed(0)} KB gzip (goal <= ${GOAL_GZIP_BYTES / 1024} KB gzip) ` +
      (bundle.gzip <= GOAL_GZIP_BYTES ? 'OK' : 'OVER'),
  );

  const server = createServer(dist);
  // Port 0 lets the system choose a free one, and its number can be read only once the server is
  // listening.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = [];
  for (let i = 0; i < 5; i++) {
    // A new context for each run starts with an empty cache and storage, so no run gains from the
    // one before.
    const context = await browser.newContext();
    const page = await context.newPage();
    // The clock starts once the page exists, leaving its creation out of the figure.
    const start = Date.now();
    await page.goto(url);
    // The app's first frame: the splash screen is on the page.
    await page.waitForSelector('[data-testid="custom-splash"]', { timeout: 30000 });
    // Waits for the next animation frame after the splash is visible, so the time includes
    // reaching that frame.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  server.close();
  console.log(`first app frame: median ${median(times)} ms of 5 (${times.join(', ')})`);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
