#!/usr/bin/env node
// From the backend's "DONE" write to the result screen being shown, in the web build against
// the local backend (p50 and p95 of 5; goal p50 <= 500 ms). Run inside the emulator suite, with dist/
// built for the same ports: bash scripts/emulators/run.sh "node bench/done-to-result.bench.js"
const { createRequire } = require('node:module');
const path = require('node:path');

const { openAsNewUser, printFigure, startSession } = require('./lib/browser');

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

(async () => {
  const session = await startSession();
  const { page, userID } = await openAsNewUser(session);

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
  await session.close();
  printFigure({ name: 'DONE write to result screen', samples: times, goal: GOAL_MS });
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
