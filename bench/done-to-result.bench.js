#!/usr/bin/env node
// From the backend's "DONE" write to the result screen being shown, in the web build against
// the local backend (median of 5; goal <= 500 ms). Run inside the emulator suite, with dist/
// built for the same ports: bash scripts/emulators/run.sh "node bench/done-to-result.bench.js"
const { createRequire } = require('node:module');
const path = require('node:path');

const { chromium } = require('playwright-core');
const { createServer } = require('../scripts/serve-web.js');

const functionsRequire = createRequire(
  path.join(__dirname, '..', 'backend', 'functions', 'package.json'),
);
const { initializeApp } = functionsRequire('firebase-admin/app');
const { getFirestore } = functionsRequire('firebase-admin/firestore');
const { getStorage } = functionsRequire('firebase-admin/storage');

const RUNS = 5;
const GOAL_MS = 500;
const projectId = process.env.GCLOUD_PROJECT || 'demo-zorvane';
const adminApp = initializeApp({ projectId, storageBucket: `${projectId}.appspot.com` });
const db = getFirestore(adminApp);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function reachMainScreen(page) {
  const deadline = Date.now() + 60000;
  while (!(await page.getByTestId('tab-Cover').isVisible())) {
    if (Date.now() > deadline) throw new Error('the main screen did not open');
    const next = page.locator('[data-testid^="onboarding-continue"]').first();
    if (await next.isVisible()) await next.click().catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

(async () => {
  const server = createServer(path.join(__dirname, '..', 'dist'));
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await page.goto(url);
  await reachMainScreen(page);
  // A new user sees the Cover tab's help dialog once.
  const closeHelp = page.getByTestId('help-modal-close');
  await closeHelp
    .waitFor({ timeout: 4000 })
    .then(() => closeHelp.click())
    .catch(() => undefined);
  await page.waitForFunction(() => !!window.localStorage.getItem('user_id'), null, {
    timeout: 20000,
  });
  const userID = await page.evaluate(() => window.localStorage.getItem('user_id'));

  // One playable result for every run, where the backend would have stored it.
  const fileUrl = `covers/${userID}/bench.mp3`;
  await getStorage(adminApp)
    .bucket()
    .upload(path.join(__dirname, '..', 'assets', 'explore-songs', 'songs', 'song-1.mp3'), {
      destination: fileUrl,
      contentType: 'audio/mpeg',
    });

  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // A request the backend is working on: its chip on the Cover tab leads to the waiting screen.
    const cover = db.doc(`users/${userID}/covers/bench-${Date.now()}-${run}`);
    await cover.set({
      youtubeUrl: 'https://youtu.be/zorvaneDemo',
      status: 'PROCESSING',
      artist: 'Nova Lark',
      seen: false,
      type: 'AICOVER',
      modelId: false,
      imagePath: false,
      createdAt: new Date(),
    });
    const chip = page.getByTestId(`music-chip-${cover.id}`);
    await chip.waitFor({ timeout: 20000 });
    await chip.click();
    await page.getByTestId('loading-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);

    const start = Date.now();
    await cover.update({
      status: 'DONE',
      name: `Bench ${run}`,
      fileUrl,
    });
    // The result screen shows its waiting layer first, then the player.
    await page
      .locator('[data-testid="result-screen"], [data-testid="result-loading"]')
      .first()
      .waitFor({ timeout: 20000 });
    times.push(Date.now() - start);
    await page.getByTestId('result-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('track-close').click();
    await page.getByTestId('cover-tab').waitFor();
  }
  await browser.close();
  server.close();
  const m = median(times);
  console.log(
    `DONE write to result screen: median ${m} ms of ${RUNS} (${times.join(', ')}); goal <= ${GOAL_MS} ms ${m <= GOAL_MS ? 'OK' : 'OVER'}`,
  );
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
