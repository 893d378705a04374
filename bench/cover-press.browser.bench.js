#!/usr/bin/env node
// The cover road as a user takes it, timed in the page from the press on Create: to the waiting
// screen drawn (the request written before it opens) and to the result's audio playing (the
// local generation included), at 1x, 4x and 6x CPU, with 1,000 catalogue voices on the tab.
// Run inside the emulator suite, with dist/ built for the same ports:
//   bash scripts/emulators/run.sh "node scripts/seed.js && node bench/cover-press.browser.bench.js"
'use strict';

const {
  CPU_RATES,
  RUNS,
  adminFirestore,
  openAsNewUser,
  p50,
  printFigure,
  seedCatalogueVoices,
  startSession,
  throttleCpu,
} = require('./lib/browser');
const { installRoadClock, resetRoadClock, waitForMark } = require('./lib/pageClock');
const { removeCatalogueVoices } = require('./lib/requestRoad');

const LINK = 'https://www.youtube.com/watch?v=zorvaneDemo';
const TO_LOADING_GOAL_MS = { 1: 100, 4: 200, 6: 300 };
const TO_PLAYING_GOAL_MS = { 1: 800, 4: 1000, 6: 1500 };

async function pressCreate(page, db, userID, label) {
  await resetRoadClock(page);
  const before = (await db.collection(`users/${userID}/covers`).get()).size;
  await page.getByTestId('cover-tab').getByTestId('create-button').click();
  const pressed = await waitForMark(page, 'presses', `${label}: the press on Create`);
  const drawn = await waitForMark(page, 'loadingDrawn', `${label}: the waiting screen drawn`);
  const covers = await db.collection(`users/${userID}/covers`).get();
  if (covers.size !== before + 1) {
    throw new Error(`${label}: the waiting screen opened without a request`);
  }
  const playing = await waitForMark(page, 'playing', `${label}: the result's audio playing`, 60000);
  // The backend's share: from the request's arrival to its DONE, by the emulator's clock.
  const newest = covers.docs.sort((a, b) => b.createTime.toMillis() - a.createTime.toMillis())[0];
  const done = (await newest.ref.get()).data();
  const backendMs = done.finishedAt.toMillis() - done.createdAt.toMillis();
  await page.getByTestId('track-close').click();
  await page
    .getByTestId('cover-tab')
    .waitFor({ timeout: 30000 })
    .catch(() => {
      throw new Error(`${label}: the Cover tab did not come back`);
    });
  // The finished cover has left the covers in progress before the next press.
  await page.waitForTimeout(1000);
  return { toLoading: drawn - pressed, toPlaying: playing - pressed, backendMs };
}

(async () => {
  const db = adminFirestore();
  const voiceIds = await seedCatalogueVoices(1000);
  const session = await startSession();
  try {
    const { page, userID } = await openAsNewUser(session);
    await page.addInitScript(installRoadClock);
    await page.evaluate(installRoadClock);
    const tab = page.getByTestId('cover-tab');
    await tab.getByTestId('link-input').fill(LINK);
    // The first tile of a category opens the custom voice road; take a catalogue voice.
    await tab
      .locator('[data-testid^="voice-"]:not([data-testid="voice-Create Your Voice"])')
      .first()
      .click();
    await page.waitForTimeout(500);

    // Once unmeasured: the backend's first call of each function starts its worker.
    await pressCreate(page, db, userID, 'warm-up');
    for (const rate of CPU_RATES) {
      await throttleCpu(page, rate);
      const toLoading = [];
      const toPlaying = [];
      const backend = [];
      for (let run = 0; run < RUNS; run++) {
        const times = await pressCreate(page, db, userID, `${rate}x run ${run + 1}`);
        toLoading.push(times.toLoading);
        toPlaying.push(times.toPlaying);
        backend.push(times.backendMs);
      }
      await throttleCpu(page, 1);
      printFigure({
        name: 'cover press -> loading screen (request written)',
        rate,
        samples: toLoading,
        goal: TO_LOADING_GOAL_MS[rate],
      });
      printFigure({
        name: 'cover press -> audio playing',
        rate,
        samples: toPlaying,
        goal: TO_PLAYING_GOAL_MS[rate],
        unit: 's',
        note: `the backend's NEW to DONE p50 ${(p50(backend) / 1000).toFixed(2)} s of it`,
      });
    }
  } finally {
    await session.close();
    await removeCatalogueVoices(db, voiceIds);
  }
  // Missed goals are judged from the recorded figures; the later steps still run.
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
