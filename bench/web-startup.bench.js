#!/usr/bin/env node
// What a user waits for when the web build starts, in real Chromium on a phone-sized page,
// unthrottled and with the CPU slowed 4 times:
//   - the JS the page loads at start (gzip);
//   - every byte a first visit moves until its first screen (the first-run page) shows;
//   - a returning user (signed in, storage and HTTP cache kept): first contentful paint and
//     navigation to the main screen with voice tiles, over a catalogue of 1,000 voices.
// Run it inside the emulator suite after `node scripts/seed.js`, on a web build made for the
// same ports (scripts/bench.sh does all of it).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const {
  CPU_RATES,
  DIST,
  RUNS,
  countBytes,
  launchChromium,
  newPhoneContext,
  printFigure,
  seedCatalogueVoices,
  serveDist,
  throttleCpu,
} = require('./lib/browser');

const GOALS = {
  mainJsGzip: 700 * 1024,
  firstVisitBytes: 1.5 * 1024 * 1024,
  toVoiceTiles: { 1: 2000, 4: 3500 },
  firstContentfulPaint: { 1: 400, 4: 1200 },
};

const TILE = '[data-testid^="voice-"]';

/** The scripts the page loads at start (the entry and any common file beside it). */
function startScripts() {
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(DIST, match[1]),
  );
}

// Records, from the page's own clock (0 = navigation start), when the first voice tile enters
// the page.
function watchFirstTile(selector) {
  const seen = () => {
    if (window.__firstTileAt === undefined && document.querySelector(selector)) {
      window.__firstTileAt = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Walks a new user through the first-run pages to the main screen, help dialog closed. */
async function becomeReturningUser(page, url) {
  await page.goto(url);
  const coverTab = page.getByTestId('tab-Cover');
  const deadline = Date.now() + 90000;
  while (!(await coverTab.isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open');
    const next = page.getByTestId('onboarding-continue').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
  const close = page.getByTestId('help-modal-close');
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 30000,
  });
}

async function firstVisitBytes(browser, url) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const counter = await countBytes(page);
  await page.goto(url);
  await page.getByTestId('onboarding-continue').first().waitFor({ timeout: 60000 });
  const bytes = counter.stop();
  await context.close();
  return bytes;
}

async function returningUserStarts(browser, url, rate) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(watchFirstTile, TILE);
  const page = await context.newPage();
  await becomeReturningUser(page, url);
  const cdp = await throttleCpu(page, 1);
  const toTiles = [];
  const paints = [];
  // One unmeasured start warms the HTTP cache with this build's files, as a returning user has.
  for (let run = -1; run < RUNS; run++) {
    await throttleCpu(page, rate, cdp);
    await page.goto(url);
    await page.locator(TILE).first().waitFor({ timeout: 60000 });
    const { tile, paint } = await page.evaluate(() => ({
      tile: window.__firstTileAt,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    await throttleCpu(page, 1, cdp);
    if (run < 0) continue;
    toTiles.push(tile);
    paints.push(paint);
  }
  await context.close();
  return { toTiles, paints };
}

(async () => {
  const holds = [];
  const scripts = startScripts().map((file) => fs.readFileSync(file));
  const raw = scripts.reduce((sum, bytes) => sum + bytes.length, 0);
  holds.push(
    printFigure({
      name: 'main JS, gzip',
      value: scripts.reduce((sum, bytes) => sum + zlib.gzipSync(bytes).length, 0),
      unit: 'KB',
      goal: GOALS.mainJsGzip,
      note: `${scripts.length} script(s) loaded at start, ${Math.round(raw / 1024)} KB raw`,
    }),
  );

  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    console.error('Run inside scripts/emulators/run.sh (after node scripts/seed.js) for the rest.');
    process.exit(2);
  }
  await seedCatalogueVoices(1000);
  const server = await serveDist();
  const browser = await launchChromium();
  try {
    const bytes = await firstVisitBytes(browser, server.url);
    const parts = Object.entries(bytes.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, n]) => `${kind} ${Math.round(n / 1024)} KB`)
      .join(', ');
    holds.push(
      printFigure({
        name: 'bytes a first visit moves before the first screen (as served)',
        value: bytes.total,
        unit: 'MB',
        goal: GOALS.firstVisitBytes,
        note: parts,
      }),
    );
    for (const rate of CPU_RATES) {
      const { toTiles, paints } = await returningUserStarts(browser, server.url, rate);
      holds.push(
        printFigure({
          name: 'returning user: navigation -> main screen with voice tiles',
          rate,
          samples: toTiles,
          unit: 's',
          goal: GOALS.toVoiceTiles[rate],
        }),
        printFigure({
          name: 'first contentful paint',
          rate,
          samples: paints,
          unit: 's',
          goal: GOALS.firstContentfulPaint[rate],
        }),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (holds.includes(false)) console.log('web start-up: some goals missed (see above)');
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
