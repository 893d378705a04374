#!/usr/bin/env node
// The Library of a user with 500 requests, in the web build (dist/) against the local backend, at
// 1x and 4x CPU: from the press on the Library tab to the first row on screen (a returning user:
// the app is started again for every run), and the frame times while the list is scrolled, with
// the Storage look-ups for cover pictures that the scroll makes.
//   bash scripts/emulators/run.sh "node scripts/seed.js && node bench/library.browser.bench.js"
'use strict';

const {
  CPU_RATES,
  adminFirestore,
  openAsNewUser,
  printFigure,
  reachMainScreen,
  startSession,
  throttleCpu,
} = require('./lib/browser');

const REQUESTS = 500;
const RUNS = 5;
const FIRST_ROW_GOAL_MS = { 1: 150, 4: 500 };
const SCROLL_P95_GOAL_MS = { 1: 17, 4: 50 };
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 400;

// A long-time user: half songs, half covers of the catalogue's voices, a few failed.
async function seedRequests(db, userID) {
  const voices = (await db.collection('artists').get()).docs
    .map((doc) => doc.get('name'))
    .filter(Boolean);
  const artworks = ['alien', 'animecity', 'crowded', 'epic', 'eye', 'jazz', 'rap', 'road'];
  const batch = db.batch();
  const now = Date.now();
  for (let i = 0; i < REQUESTS; i++) {
    const createdAt = new Date(now - i * 3_600_000);
    const status = i % 20 === 19 ? 'FAILED' : 'DONE';
    if (i % 2 === 0) {
      batch.set(db.doc(`users/${userID}/songs/bench-song-${i}`), {
        prompt: `Prompt number ${i} about a rainy night drive`,
        genre: 'Techno',
        status,
        artwork: artworks[i % artworks.length],
        owner: userID,
        seen: true,
        type: 'AIMUSIC',
        name: `Song ${i}`,
        fileUrl: `songs/${userID}/${i}.mp3`,
        createdAt,
      });
    } else {
      batch.set(db.doc(`users/${userID}/covers/bench-cover-${i}`), {
        youtubeUrl: `https://youtu.be/benchVideo${String(i).padStart(4, '0')}`,
        status,
        artist: voices[i % voices.length],
        seen: true,
        type: 'AICOVER',
        crop: false,
        modelId: false,
        imagePath: false,
        name: `Cover ${i}`,
        fileUrl: `covers/${userID}/${i}.mp3`,
        createdAt,
      });
    }
  }
  await batch.commit();
}

// The press on the tab, then the first row's paint: the clock starts at the pointer's press.
async function timeTabToFirstRow(page) {
  await page.evaluate(() => {
    window.__firstRowMs = undefined;
    const tab = document.querySelector('[data-testid="tab-Library"]');
    tab.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const isRow = () =>
          document.querySelector(
            '[data-testid^="library-row-"]:not([data-testid^="library-row-delete-"])',
          );
        const done = () =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              window.__firstRowMs = performance.now() - start;
            }, 0),
          );
        if (isRow()) return done();
        const observer = new MutationObserver(() => {
          if (!isRow()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      },
      { once: true, capture: true },
    );
  });
  await page.getByTestId('tab-Library').click();
  await page.waitForFunction(() => window.__firstRowMs !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__firstRowMs);
}

// Frame-to-frame times while the wheel scrolls the list down.
async function scrollFrameTimes(page) {
  const list = page.getByTestId('library-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.evaluate(() => {
    window.__frames = [];
    window.__frameLoop = true;
    const loop = (time) => {
      window.__frames.push(time);
      if (window.__frameLoop) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    window.__frameLoop = false;
    return window.__frames;
  });
  return frames.slice(1).map((time, i) => time - frames[i]);
}

(async () => {
  const db = adminFirestore();
  const session = await startSession();
  let userID;
  try {
    const user = await openAsNewUser(session);
    userID = user.userID;
    const { page } = user;
    await seedRequests(db, userID);

    // Download-address look-ups of Storage (not the picture bytes themselves).
    const lookUps = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/v0/b/') && !url.searchParams.has('alt')) {
        lookUps.push(decodeURIComponent(url.pathname));
      }
    });

    for (const rate of CPU_RATES) {
      const firstRow = [];
      const frames = [];
      let lookUpCount = 0;
      const pictures = new Set();
      for (let run = 0; run < RUNS; run++) {
        // A returning user: the app starts again with the Library stored.
        await throttleCpu(page, 1);
        await page.reload();
        await reachMainScreen(page);
        await page.waitForTimeout(1500);
        lookUps.length = 0;
        await throttleCpu(page, rate);
        firstRow.push(await timeTabToFirstRow(page));
        await page.waitForTimeout(1500);
        frames.push(...(await scrollFrameTimes(page)));
        await throttleCpu(page, 1);
        lookUpCount += lookUps.length;
        lookUps.forEach((path) => pictures.add(path));
      }
      printFigure({
        name: `Library with ${REQUESTS} requests: tab press -> first row`,
        rate,
        samples: firstRow,
        goal: FIRST_ROW_GOAL_MS[rate],
      });
      printFigure({
        name: 'Library scroll, frame time',
        rate,
        samples: frames,
        goal: SCROLL_P95_GOAL_MS[rate],
        judge: 'p95',
      });
      console.log(
        `Library open and scroll, ${rate}x CPU: ${(lookUpCount / RUNS).toFixed(0)} Storage look-ups a run for ${pictures.size} distinct pictures`,
      );
    }
  } finally {
    await session.close();
    if (userID) await db.recursiveDelete(db.doc(`users/${userID}`));
  }
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
