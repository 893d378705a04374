#!/usr/bin/env node
// From the backend's "DONE" write to the result's audio playing in the page (the audio
// element's "playing"), at 1x, 4x and 6x CPU, in the web build against the local backend, with
// 1,000 catalogue voices on the Cover tab beneath. Run inside the emulator suite, with dist/
// built for the same ports:
//   bash scripts/emulators/run.sh "node scripts/seed.js && node bench/done-to-result.bench.js"
const {
  CPU_RATES,
  RUNS,
  adminFirestore,
  openAsNewUser,
  printFigure,
  seedCatalogueVoices,
  startSession,
  throttleCpu,
} = require('./lib/browser');
const { installRoadClock, resetRoadClock, waitForMark } = require('./lib/pageClock');
const { removeCatalogueVoices, uploadResultAudio } = require('./lib/requestRoad');

const GOAL_MS = { 1: 150, 4: 250, 6: 350 };

async function doneToPlaying(page, db, userID, fileUrl, label) {
  // A request the backend is working on: its chip on the Cover tab leads to the waiting screen.
  const cover = db.doc(`users/${userID}/covers/bench-${Date.now()}`);
  await cover.set({
    youtubeUrl: 'https://youtu.be/zorvaneDemo',
    status: 'PROCESSING',
    processingStartedAt: new Date(),
    leaseRenewedAt: new Date(Date.now() + 10 * 60_000),
    artist: 'Nova Lark',
    seen: false,
    type: 'AICOVER',
    modelId: false,
    imagePath: false,
    createdAt: new Date(),
  });
  const chip = page.getByTestId(`music-chip-${cover.id}`);
  await chip.waitFor({ timeout: 30000 }).catch(() => {
    throw new Error(`${label}: the request's chip did not show`);
  });
  await chip.click();
  await page
    .getByTestId('loading-screen')
    .waitFor({ timeout: 30000 })
    .catch(() => {
      throw new Error(`${label}: the waiting screen did not open`);
    });
  // Its listeners have delivered the PROCESSING document and the page is at rest.
  await page.waitForTimeout(800);
  await resetRoadClock(page);

  const start = Date.now();
  await cover.update({ status: 'DONE', name: 'Bench result', fileUrl });
  const playing = await waitForMark(page, 'playing', `${label}: the result's audio playing`);

  await page.getByTestId('track-close').click();
  await page
    .getByTestId('cover-tab')
    .waitFor({ timeout: 30000 })
    .catch(() => {
      throw new Error(`${label}: the Cover tab did not come back`);
    });
  return playing - start;
}

(async () => {
  const db = adminFirestore();
  const voiceIds = await seedCatalogueVoices(1000);
  const session = await startSession();
  try {
    const { page, userID } = await openAsNewUser(session);
    await page.addInitScript(installRoadClock);
    await page.evaluate(installRoadClock);
    const fileUrl = await uploadResultAudio(userID);

    // Once unmeasured: the first result of a page fetches code and warms the storage client.
    await doneToPlaying(page, db, userID, fileUrl, 'warm-up');
    for (const rate of CPU_RATES) {
      await throttleCpu(page, rate);
      const times = [];
      for (let run = 0; run < RUNS; run++) {
        times.push(await doneToPlaying(page, db, userID, fileUrl, `${rate}x run ${run + 1}`));
      }
      await throttleCpu(page, 1);
      printFigure({ name: 'DONE -> audio playing', rate, samples: times, goal: GOAL_MS[rate] });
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
