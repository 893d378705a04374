#!/usr/bin/env node
// Start-up of the web build as users meet it, in real Chromium on a phone-sized page with the
// CPU slowed 1, 4 and 6 times:
//   - a first visit (a fresh profile, nothing cached): first contentful paint, and every byte
//     the network moves until the first screen the user can act on (the first-run page);
//   - a returning user opening the app in a NEW TAB of the same profile (signed in, storage and
//     HTTP cache kept), over a catalogue of 1,000 voices: first contentful paint, the first
//     voice tile visible on screen, and the longest main-thread task until then.
// With ZORVANE_BLANK_DIST (a built blank Expo app of the same SDK) the blank app is measured
// the same way and given as the floor of the first-paint and bytes rows.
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
  p50,
  printFigure,
  seedCatalogueVoices,
  serveDist,
  throttleCpu,
} = require('./lib/browser');

const BLANK_DIST = process.env.ZORVANE_BLANK_DIST;
// The blank app's figures as the issue measured them, when this run builds none.
const KNOWN_FLOOR = {
  firstVisitPaint: { 1: 92, 4: 288, 6: 424 },
  newTabPaint: { 1: 88, 4: 292, 6: 468 },
  bytes: 74 * 1024,
};
const GOALS = {
  paintOverFloor: 1.5,
  tilesVisible: { 1: 1900, 4: 2300, 6: 2700 },
  longestTask: { 1: 50, 4: 200, 6: 300 },
  bytesBeforeFirstScreen: 350 * 1024,
};
const STEP_TIMEOUT = 60000;

const TILE = '[data-testid^="voice-"]';
const SPLASH_CANVAS = '[data-testid="custom-splash"] canvas';
const WATCHED = { selector: TILE, splash: SPLASH_CANVAS };

/** The scripts the page loads at start (the entry and any common file beside it). */
function startScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
}

// Runs in the page before its own scripts. Records, on the page's clock (0 = navigation
// start), when the app's splash animation enters the page, when the first voice tile is on
// screen (inside the viewport, drawn, not transparent) and the long main-thread tasks (50 ms or
// more) since navigation.
function watchStart({ selector, splash }) {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure is then missing, not zero.
    window.__longTasks = null;
  }
  const isDrawn = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const watched = new WeakSet();
  const onScreen = new IntersectionObserver((entries) => {
    if (window.__tileVisibleAt !== undefined) return;
    for (const entry of entries) {
      if (!entry.isIntersecting || entry.intersectionRect.height < 1) continue;
      const at = performance.now();
      if (isDrawn(entry.target)) {
        window.__tileVisibleAt = at;
        onScreen.disconnect();
        return;
      }
      // Drawn later (a fade-in, say): look again at the next frames while it stays in view.
      const recheck = () => {
        if (window.__tileVisibleAt !== undefined || !entry.target.isConnected) return;
        if (isDrawn(entry.target)) window.__tileVisibleAt = performance.now();
        else requestAnimationFrame(recheck);
      };
      requestAnimationFrame(recheck);
    }
  });
  const lookForTiles = () => {
    for (const tile of document.querySelectorAll(selector)) {
      if (watched.has(tile)) continue;
      watched.add(tile);
      onScreen.observe(tile);
    }
  };
  new MutationObserver((_, observer) => {
    if (window.__splashAt === undefined && document.querySelector(splash)) {
      window.__splashAt = performance.now();
    }
    if (window.__tileVisibleAt !== undefined) observer.disconnect();
    else lookForTiles();
  }).observe(document, { childList: true, subtree: true });
}

/** Resolves when `check` holds on the page; rejects naming `what` when it does not in time. */
async function waitUntil(page, what, check, arg) {
  try {
    await page.waitForFunction(check, arg, { timeout: STEP_TIMEOUT, polling: 100 });
  } catch (error) {
    throw new Error(`${what} did not happen within ${STEP_TIMEOUT / 1000} s (${error.message})`);
  }
}

const paintOf = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

const waitForPaint = (page) =>
  waitUntil(
    page,
    'the first contentful paint',
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );

const waitForFirstRunPage = (page) =>
  page
    .getByTestId('onboarding-continue')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT })
    .catch((error) => {
      throw new Error(`the first-run page did not show (${error.message})`);
    });

// What each build's first screen is: the project's splash as the app draws it (its animation
// on the page), the blank app's only screen. The project's first-run page comes after it.
const TARGETS = {
  project: {
    waitForFirstScreen: (page) =>
      waitUntil(
        page,
        'the splash animation drawn by the app',
        (canvas) => document.querySelector(canvas),
        SPLASH_CANVAS,
      ),
    waitForFirstRunPage,
    waitForStarted: (page) =>
      waitUntil(page, 'a voice tile on screen', () => window.__tileVisibleAt !== undefined),
  },
  blank: {
    waitForFirstScreen: waitForPaint,
    waitForStarted: waitForPaint,
  },
};

/** Walks a new user through the first-run pages to the main screen, help dialog closed. */
async function becomeReturningUser(page, url) {
  await page.goto(url);
  const coverTab = page.getByTestId('tab-Cover');
  const deadline = Date.now() + 90000;
  while (!(await coverTab.isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open for a new user');
    const next = page.getByTestId('onboarding-continue').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(200);
  }
  const close = page.getByTestId('help-modal-close');
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await waitUntil(page, "the new user's key stored", () => !!localStorage.getItem('user_id'));
}

/** First visits at `rate`: a fresh profile each; first paint and the bytes to the first screen. */
async function firstVisits(browser, url, target, rate) {
  const paints = [];
  const bytes = [];
  const toFirstRunPage = [];
  const splashes = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await newPhoneContext(browser);
    try {
      await context.addInitScript(watchStart, WATCHED);
      const page = await context.newPage();
      await throttleCpu(page, rate);
      const counter = await countBytes(page);
      const longCounter = target.waitForFirstRunPage ? await countBytes(page) : null;
      await page.goto(url);
      await target.waitForFirstScreen(page);
      bytes.push(counter.stop());
      await waitForPaint(page);
      paints.push(await paintOf(page));
      const splashAt = await page.evaluate(() => window.__splashAt);
      if (splashAt !== undefined) splashes.push(splashAt);
      if (longCounter) {
        await target.waitForFirstRunPage(page);
        toFirstRunPage.push(longCounter.stop());
      }
    } finally {
      await context.close();
    }
  }
  return { paints, bytes, toFirstRunPage, splashes };
}

/**
 * A returning user's starts at each rate: every start is a new tab of the same profile (its
 * storage and HTTP cache kept), closed once measured. One unmeasured start first fills the
 * HTTP cache with this build's files, as a returning user's visits have.
 */
async function returningStarts(browser, url, target, isProject) {
  const context = await newPhoneContext(browser);
  const results = {};
  try {
    await context.addInitScript(watchStart, WATCHED);
    const setup = await context.newPage();
    if (isProject) await becomeReturningUser(setup, url);
    else await setup.goto(url);
    await setup.close();
    for (const rate of CPU_RATES) {
      const figures = { paints: [], visible: [], longest: [] };
      for (let run = -1; run < RUNS; run++) {
        const page = await context.newPage();
        try {
          await throttleCpu(page, rate);
          await page.goto(url);
          await target.waitForStarted(page);
          const seen = await page.evaluate(() => ({
            paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
            visible: window.__tileVisibleAt,
            longTasks: window.__longTasks,
          }));
          if (run < 0) continue;
          figures.paints.push(seen.paint);
          if (seen.visible !== undefined) figures.visible.push(seen.visible);
          // No task of 50 ms or more: the longest is under the browser's threshold, shown as 0.
          if (seen.longTasks) figures.longest.push(Math.max(0, ...seen.longTasks));
        } finally {
          await page.close();
        }
      }
      results[rate] = figures;
    }
  } finally {
    await context.close();
  }
  return results;
}

/** Every figure of one build: first visits and returning starts at each rate. */
async function measure(browser, dir, kind) {
  const server = await serveDist(dir);
  try {
    const target = TARGETS[kind];
    const firstVisit = {};
    for (const rate of CPU_RATES)
      firstVisit[rate] = await firstVisits(browser, server.url, target, rate);
    const returning = await returningStarts(browser, server.url, target, kind === 'project');
    return { firstVisit, returning };
  } finally {
    await server.close();
  }
}

const describeBytes = (sample) =>
  Object.entries(sample.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, n]) => `${kind} ${Math.round(n / 1024)} KB`)
    .join(', ');

(async () => {
  const holds = [];
  const scripts = startScripts(DIST).map((file) => fs.readFileSync(file));
  const raw = scripts.reduce((sum, bytes) => sum + bytes.length, 0);
  holds.push(
    printFigure({
      name: 'start script, gzip',
      value: scripts.reduce((sum, bytes) => sum + zlib.gzipSync(bytes).length, 0),
      unit: 'KB',
      note: `${scripts.length} script(s) loaded at start, ${Math.round(raw / 1024)} KB raw`,
    }),
  );

  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    console.error('Run inside scripts/emulators/run.sh (after node scripts/seed.js) for the rest.');
    process.exit(2);
  }
  await seedCatalogueVoices(1000);
  const browser = await launchChromium();
  try {
    let blank;
    if (BLANK_DIST) {
      try {
        blank = await measure(browser, BLANK_DIST, 'blank');
      } catch (error) {
        console.error(`blank app: not measured (${error.message}); the issue's figures stand in`);
      }
    }
    const floorNote = blank ? undefined : "blank app's figure as the issue measured it";
    const floorOf = (figure, rate) => {
      if (!blank) return KNOWN_FLOOR[figure][rate];
      const samples =
        figure === 'firstVisitPaint' ? blank.firstVisit[rate].paints : blank.returning[rate].paints;
      return p50(samples);
    };
    const project = await measure(browser, DIST, 'project');

    const middleOf = (samples) =>
      [...samples].sort((a, b) => a.total - b.total)[Math.floor(samples.length / 2)];
    const middle = middleOf(project.firstVisit[1].bytes);
    const toFirstRunPage = middleOf(project.firstVisit[1].toFirstRunPage);
    const bytesFloor = blank
      ? p50(blank.firstVisit[1].bytes.map((b) => b.total))
      : KNOWN_FLOOR.bytes;
    holds.push(
      printFigure({
        name: 'bytes before the first screen (first visit, as served)',
        value: middle.total,
        unit: 'KB',
        goal: GOALS.bytesBeforeFirstScreen,
        floor: bytesFloor,
        note: [describeBytes(middle), floorNote].filter(Boolean).join('; '),
      }),
      printFigure({
        name: 'bytes before the first-run page (first visit, as served)',
        value: toFirstRunPage.total,
        unit: 'KB',
        note: `${describeBytes(toFirstRunPage)}; the sign-in and the page's media included`,
      }),
    );
    for (const rate of CPU_RATES) {
      const visitFloor = floorOf('firstVisitPaint', rate);
      const tabFloor = floorOf('newTabPaint', rate);
      const returning = project.returning[rate];
      holds.push(
        printFigure({
          name: 'first visit: first contentful paint',
          rate,
          samples: project.firstVisit[rate].paints,
          goal: GOALS.paintOverFloor * visitFloor,
          floor: visitFloor,
          note: floorNote,
        }),
        ...(project.firstVisit[rate].splashes.length
          ? [
              printFigure({
                name: 'first visit: splash animation drawn by the app',
                rate,
                samples: project.firstVisit[rate].splashes,
                note: 'its first frame is black, as the page paints it before any script',
              }),
            ]
          : []),
        printFigure({
          name: 'returning user, new tab: first contentful paint',
          rate,
          samples: returning.paints,
          goal: GOALS.paintOverFloor * tabFloor,
          floor: tabFloor,
          note: floorNote,
        }),
        printFigure({
          name: 'returning user, new tab: voice tiles visible',
          rate,
          samples: returning.visible,
          unit: 's',
          goal: GOALS.tilesVisible[rate],
          note: 'the splash animation plays 1.5 s of it before the sign-in starts',
        }),
      );
      if (returning.longest.length) {
        holds.push(
          printFigure({
            name: 'returning start: longest task',
            rate,
            samples: returning.longest,
            goal: GOALS.longestTask[rate],
            note: 'navigation to voice tiles on screen; 0 = none of 50 ms or more',
          }),
        );
      }
    }
  } finally {
    await browser.close();
  }
  if (holds.includes(false)) console.log('web start-up: some goals missed (see above)');
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
