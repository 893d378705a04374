// Shared pieces of the browser benchmarks (bench/*.browser.bench.js): the web build served from
// dist/, Debian's Chromium, a user made the way the app makes one, DevTools CPU throttling, and
// one printed line per figure beside its goal. Run inside the local backend (scripts/emulators).
'use strict';

const { createRequire } = require('node:module');
const path = require('node:path');

const { chromium } = require('playwright-core');
const { createServer } = require('../scripts/serve-web.js');

const functionsRequire = createRequire(
  path.join(__dirname, '..', 'backend', 'functions', 'package.json'),
);

const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-zorvane';
const WEB_DIST = process.env.ZORVANE_WEB_DIST || path.join(__dirname, '..', 'dist');
// 1x is this machine; 4x stands in for a mid-range phone.
const CPU_RATES = [1, 4];

function adminFirestore() {
  if (!process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error('run inside the local backend: bash scripts/emulators/run.sh "node <bench>"');
  }
  const { initializeApp, getApps } = functionsRequire('firebase-admin/app');
  const { getFirestore } = functionsRequire('firebase-admin/firestore');
  const app = getApps()[0] ?? initializeApp({ projectId: PROJECT_ID });
  return getFirestore(app);
}

async function startSession() {
  const server = createServer(WEB_DIST);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return {
    browser,
    url: `http://127.0.0.1:${server.address().port}/`,
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

async function reachMainScreen(page) {
  const deadline = Date.now() + 90000;
  while (!(await page.getByTestId('tab-Cover').isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open');
    const next = page.locator('[data-testid^="onboarding-continue"]').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

async function dismissHelpModal(page) {
  const close = page.getByTestId('help-modal-close');
  await close
    .waitFor({ timeout: 4000 })
    .then(() => close.click())
    .catch(() => undefined);
}

/** A fresh install on a phone-sized page, walked to the main screen; its page and user id. */
async function openAsNewUser(session) {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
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

/** DevTools CPU throttling for the page (1 = none); its session stays open, or it would lapse. */
const cdpSessions = new WeakMap();
async function throttle(page, rate) {
  let cdp = cdpSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    cdpSessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** One line: the figure, its value and its goal. */
function printFigure({ what, rate, stat, valueMs, goalMs, samples }) {
  const value = `${valueMs.toFixed(1)} ms`;
  const goal =
    goalMs === undefined
      ? '(no goal of its own)'
      : `goal <= ${goalMs} ms ${valueMs <= goalMs ? 'OK' : 'OVER'}`;
  console.log(`${what}, ${rate}x CPU, ${stat}: ${value} of ${samples}; ${goal}`);
}

module.exports = {
  CPU_RATES,
  adminFirestore,
  openAsNewUser,
  percentile,
  printFigure,
  reachMainScreen,
  startSession,
  throttle,
};
