// Shared pieces of the browser benchmarks: serve dist/ as production would, start Chromium,
// throttle the CPU, count bytes as served, seed a realistic catalogue, take percentiles and
// print each figure beside its goal.
const path = require('node:path');

const { chromium } = require('playwright-core');

const { createServer } = require('../../scripts/serve-web.js');

const ROOT = path.join(__dirname, '..', '..');
const DIST = process.env.ZORVANE_WEB_DIST ?? path.join(ROOT, 'dist');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A phone-sized viewport; the figures are for a user on a phone. */
const PHONE = { width: 390, height: 844 };
/** CPU slow-downs measured: a desktop-class CPU, a mid-range phone and a low-end one. */
const CPU_RATES = [1, 4, 6];
/** Runs per figure (p50 and p95 over them); ZORVANE_BENCH_RUNS overrides. */
const RUNS = Math.max(5, Number(process.env.ZORVANE_BENCH_RUNS) || 5);

/** Serves the web build (compressed, cached like production) on a free loopback port. */
async function serveDist(dir = DIST) {
  const server = createServer(dir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

function launchChromium() {
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** A fresh profile (a first visit): phone viewport, English. */
function newPhoneContext(browser, options = {}) {
  return browser.newContext({ viewport: PHONE, locale: 'en-US', ...options });
}

/**
 * Slows the page's CPU `rate` times (1 = unthrottled); returns the DevTools session, which is
 * kept per page (a closed session would end the throttling).
 */
const cdpSessions = new WeakMap();
async function throttleCpu(page, rate, session) {
  let cdp = session ?? cdpSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    cdpSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The web build served and Chromium started; `close` stops both. */
async function startSession(dir = DIST) {
  const served = await serveDist(dir);
  const browser = await launchChromium();
  return {
    browser,
    url: served.url,
    close: async () => {
      await browser.close();
      await served.close();
    },
  };
}

/** Walks a new user through the first-run pages until the main screen's tabs show. */
async function reachMainScreen(page) {
  const deadline = Date.now() + 90000;
  while (!(await page.getByTestId('tab-Cover').isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open');
    const next = page.locator('[data-testid^="onboarding-continue"]').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/** The Cover tab's help dialog, which a new user sees once. */
async function dismissHelpModal(page) {
  const close = page.getByTestId('help-modal-close');
  await close
    .waitFor({ timeout: 4000 })
    .then(() => close.click())
    .catch(() => undefined);
}

/** A fresh install on a phone-sized page, walked to the main screen; its page and user id. */
async function openAsNewUser(session) {
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  await page.goto(session.url);
  await reachMainScreen(page);
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 20000,
  });
  const userID = await page.evaluate(() => window.localStorage.getItem('user_id'));
  await dismissHelpModal(page);
  return { context, page, userID };
}

/**
 * Counts what the network moves for `page` from now on, as served (compressed bytes on the
 * wire, headers included), by kind of resource. Call `stop()` for the totals.
 */
async function countBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  const kinds = new Map();
  const totals = {};
  let stopped = false;
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    kinds.set(requestId, kindOf(type, response.mimeType, response.url));
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (stopped) return;
    const kind = kinds.get(requestId) ?? 'other';
    totals[kind] = (totals[kind] ?? 0) + encodedDataLength;
  });
  // The HTTP cache off: a first visit has nothing cached.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return {
    stop() {
      stopped = true;
      const total = Object.values(totals).reduce((a, b) => a + b, 0);
      return { total, byKind: { ...totals } };
    },
  };
}

function kindOf(type, mimeType, url) {
  if (/wasm/.test(mimeType) || url.endsWith('.wasm')) return 'wasm';
  if (type === 'Font' || /font/.test(mimeType)) return 'fonts';
  if (type === 'Script' || /javascript/.test(mimeType)) return 'js';
  if (type === 'Image' || /^image\//.test(mimeType)) return 'pictures';
  if (type === 'Document' || /html/.test(mimeType)) return 'html';
  if (type === 'XHR' || type === 'Fetch') return 'data';
  return 'other';
}

/** The p-th percentile (0..100) by nearest rank. */
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

const p50 = (values) => percentile(values, 50);
const p95 = (values) => percentile(values, 95);

function formatValue(value, unit) {
  if (unit === 's') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'KB') return `${Math.round(value / 1024)} KB`;
  if (unit === 'MB') return `${(value / 1024 / 1024).toFixed(2)} MB`;
  if (unit === 'GB') return `${(value / 1024 ** 3).toFixed(2)} GB`;
  return `${value} ${unit}`;
}

/**
 * One figure beside its goal, e.g.
 *   "first contentful paint [4x]: p50 0.31 s, p95 0.40 s (goal <= 1.20 s p50) OK".
 * `value` is a number or a list of samples (then p50 and p95 are printed and p50 is judged,
 * unless `judge` is "p95"). `higherIsBetter` turns the goal into a least value (a score).
 * Returns whether the goal holds.
 */
function printFigure({
  name,
  rate,
  samples,
  value,
  goal,
  unit = 'ms',
  judge = 'p50',
  note,
  floor,
  higherIsBetter = false,
}) {
  const label = rate ? `${name} [${rate}x]` : name;
  let shown;
  let judged;
  if (samples) {
    const a = p50(samples);
    const b = p95(samples);
    judged = judge === 'p95' ? b : a;
    shown = `p50 ${formatValue(a, unit)}, p95 ${formatValue(b, unit)} (n=${samples.length})`;
  } else {
    judged = value;
    shown = formatValue(value, unit);
  }
  const holds = goal === undefined || (higherIsBetter ? judged >= goal : judged <= goal);
  const goalText =
    goal === undefined
      ? ''
      : ` (goal ${higherIsBetter ? '>=' : '<='} ${formatValue(goal, unit)}${samples ? ` at ${judge}` : ''})`;
  const floorText =
    floor === undefined
      ? ''
      : `; blank app ${formatValue(floor, unit)}, ratio ${(judged / floor).toFixed(2)}`;
  const verdict = goal === undefined ? '' : holds ? ' OK' : ' MISSED';
  console.log(`${label}: ${shown}${floorText}${goalText}${verdict}${note ? ` — ${note}` : ''}`);
  recordFigure({
    name,
    rate,
    unit,
    judge,
    value: judged,
    goal,
    floor,
    holds,
    note,
    higherIsBetter,
  });
  return holds;
}

/**
 * Appends a figure to ZORVANE_BENCH_RESULTS (one JSON object a line), so `npm run bench` can
 * print every figure of every step in one table at the end and fail on a missed goal.
 */
function recordFigure(figure) {
  const file = process.env.ZORVANE_BENCH_RESULTS;
  if (!file) return;
  require('node:fs').appendFileSync(
    file,
    `${JSON.stringify({ step: process.env.ZORVANE_BENCH_STEP, ...figure })}\n`,
  );
}

/** The local backend's Firestore through the admin SDK (run inside scripts/emulators/run.sh). */
function adminFirestore() {
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error('Run inside scripts/emulators/run.sh: FIRESTORE_EMULATOR_HOST is not set.');
  }
  const { createRequire } = require('node:module');
  const functionsRequire = createRequire(path.join(ROOT, 'backend/functions/package.json'));
  const { initializeApp, getApps } = functionsRequire('firebase-admin/app');
  const { getFirestore } = functionsRequire('firebase-admin/firestore');
  const projectId = process.env.GCLOUD_PROJECT || 'demo-zorvane';
  const app =
    getApps()[0] ?? initializeApp({ projectId, storageBucket: `${projectId}.appspot.com` });
  return getFirestore(app);
}

/**
 * Adds `count` catalogue voices under one category rule shown in every country (fixed ids, so
 * seeding again replaces them). Needs the emulator's environment (scripts/emulators/run.sh).
 */
async function seedCatalogueVoices(count = 1000) {
  const db = adminFirestore();
  const ids = Array.from(
    { length: count },
    (_, i) => `bench-voice-${String(i + 1).padStart(4, '0')}`,
  );
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const [offset, id] of ids.slice(start, start + 400).entries()) {
      const n = start + offset + 1;
      batch.set(db.doc(`artists/${id}`), { name: `Bench Voice ${n}`, order: 100 + n });
    }
    await batch.commit();
  }
  await db.doc('categories_rules/bench-voices').set({
    name: '🎧 Bench',
    include: 'All',
    order: 50,
    presets: ids.map((id) => `/artists/${id}`),
  });
  return ids;
}

module.exports = {
  CPU_RATES,
  DIST,
  PHONE,
  RUNS,
  adminFirestore,
  countBytes,
  dismissHelpModal,
  formatValue,
  launchChromium,
  newPhoneContext,
  openAsNewUser,
  reachMainScreen,
  startSession,
  p50,
  p95,
  percentile,
  printFigure,
  recordFigure,
  seedCatalogueVoices,
  serveDist,
  throttleCpu,
};
