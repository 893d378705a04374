#!/usr/bin/env node
// The Library of a user with 500 requests, in the web build (dist/) against the local backend, at
// 1x, 4x and 6x CPU: from the press on the Library tab to the first row painted inside the
// viewport (a returning user: the app is started again for every run), the same with the network
// cut at the press (the rows must come from the device's copy), the frame times while the wheel
// scrolls the list, and whether the wheel reaches the oldest row.
//   bash scripts/emulators/run.sh "node scripts/seed.js && node bench/library.browser.bench.js"
'use strict';

const {
  CPU_RATES,
  RUNS,
  adminFirestore,
  openAsNewUser,
  printFigure,
  reachMainScreen,
  startSession,
  throttleCpu,
} = require('./lib/browser');

const REQUESTS = 500;
const FIRST_ROW_GOAL_MS = { 1: 100, 4: 250, 6: 350 };
const SCROLL_P95_GOAL_MS = { 1: 17, 4: 33, 6: 50 };
// Frames over 50 ms while scrolling: none at 4x.
const LONG_FRAME_MS = 50;
const LONG_FRAMES_GOAL = { 4: 0 };
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 400;
// The wheel keeps going until the oldest row shows, or this long.
const REACH_END_MS = 90000;
const ROW_SELECTOR = '[data-testid^="library-row-"]:not([data-testid^="library-row-delete-"])';
const isFailed = (i) => i % 20 === 19;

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
    const status = isFailed(i) ? 'FAILED' : 'DONE';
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

// The press on the tab, then the first row painted inside the viewport: the clock starts at the
// pointer's press and stops after the frame in which a row is the topmost element at its centre.
async function timeTabToFirstRow(page, { isOffline = false } = {}) {
  await page.evaluate((selector) => {
    window.__firstRowMs = undefined;
    const tab = document.querySelector('[data-testid="tab-Library"]');
    const isRowOnScreen = () => {
      for (const row of document.querySelectorAll(selector)) {
        const box = row.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        if (top && row.contains(top)) return true;
      }
      return false;
    };
    tab.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const check = () => {
          if (!isRowOnScreen()) return requestAnimationFrame(check);
          // The frame that holds the row is painted before this task runs.
          requestAnimationFrame(() =>
            setTimeout(() => {
              window.__firstRowMs = performance.now() - start;
            }, 0),
          );
        };
        requestAnimationFrame(check);
      },
      { once: true, capture: true },
    );
  }, ROW_SELECTOR);
  if (isOffline) await page.context().setOffline(true);
  try {
    await page.getByTestId('tab-Library').click();
    await page
      .waitForFunction(() => window.__firstRowMs !== undefined, null, { timeout: 60000 })
      .catch(() => {
        throw new Error(
          `no Library row showed on screen${isOffline ? ' with the network off' : ''}`,
        );
      });
  } finally {
    if (isOffline) await page.context().setOffline(false);
  }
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

// Wheels on down the list until the oldest row is mounted; the rows never reached (0: it was).
async function rowsLeftAfterWheel(page, oldestIndex) {
  const box = await page.getByTestId('library-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  const deadline = Date.now() + REACH_END_MS;
  let lastShown = -1;
  while (Date.now() < deadline) {
    lastShown = await page.evaluate(
      (selector) =>
        Math.max(
          -1,
          ...[...document.querySelectorAll(selector)].map((row) =>
            Number(/-(\d+)$/.exec(row.getAttribute('data-testid'))?.[1] ?? -1),
          ),
        ),
      ROW_SELECTOR,
    );
    if (lastShown >= oldestIndex) return { left: 0, lastShown };
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(30);
  }
  return { left: oldestIndex - lastShown, lastShown };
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

    let oldestIndex = REQUESTS - 1;
    while (isFailed(oldestIndex)) oldestIndex -= 1;

    // A returning user: the app starts again with the Library stored.
    const restart = async () => {
      await throttleCpu(page, 1);
      await page.reload();
      await reachMainScreen(page);
      await page.waitForTimeout(1500);
    };

    for (const rate of CPU_RATES) {
      const firstRow = [];
      const firstRowOffline = [];
      const frames = [];
      const stops = [];
      let lookUpCount = 0;
      const pictures = new Set();
      for (let run = 0; run < RUNS; run++) {
        await restart();
        lookUps.length = 0;
        await throttleCpu(page, rate);
        firstRow.push(await timeTabToFirstRow(page));
        await page.waitForTimeout(1500);
        frames.push(...(await scrollFrameTimes(page)));
        lookUpCount += lookUps.length;
        lookUps.forEach((path) => pictures.add(path));
        stops.push(await rowsLeftAfterWheel(page, oldestIndex));
        await throttleCpu(page, 1);
      }
      // The first row must not wait on the network: the device's copy read ahead holds it.
      for (let run = 0; run < Math.min(RUNS, 3); run++) {
        await restart();
        await throttleCpu(page, rate);
        firstRowOffline.push(await timeTabToFirstRow(page, { isOffline: true }));
        await throttleCpu(page, 1);
      }
      printFigure({
        name: `Library with ${REQUESTS} requests: tab press -> first row on screen`,
        rate,
        samples: firstRow,
        goal: FIRST_ROW_GOAL_MS[rate],
      });
      printFigure({
        name: `Library with ${REQUESTS} requests: tab press -> first row on screen, network off`,
        rate,
        samples: firstRowOffline,
        goal: FIRST_ROW_GOAL_MS[rate],
      });
      printFigure({
        name: 'Library scroll, frame time',
        rate,
        samples: frames,
        goal: SCROLL_P95_GOAL_MS[rate],
        judge: 'p95',
      });
      printFigure({
        name: `Library scroll, frames over ${LONG_FRAME_MS} ms`,
        rate,
        value: frames.filter((frame) => frame > LONG_FRAME_MS).length,
        goal: LONG_FRAMES_GOAL[rate],
        unit: 'frames',
        note: `of ${frames.length}`,
      });
      const short = stops.filter((stop) => stop.left > 0);
      printFigure({
        name: `Library wheel scroll to row ${oldestIndex}: rows never reached, worst run`,
        rate,
        value: Math.max(...stops.map((stop) => stop.left)),
        goal: 0,
        unit: 'rows',
        note: `${short.length} of ${stops.length} runs stopped short${short.length ? ` (last rows ${short.map((stop) => stop.lastShown).join(', ')})` : ''}`,
      });
      console.log(
        `Library open and scroll, ${rate}x CPU: ${(lookUpCount / RUNS).toFixed(0)} Storage look-ups a run for ${pictures.size} distinct pictures`,
      );
    }
  } finally {
    await session.close();
    // Best effort: each delete wakes the backend's clean-up trigger, and the stack is thrown away.
    if (userID) {
      await db
        .recursiveDelete(db.doc(`users/${userID}`))
        .catch((error) =>
          console.log(`the bench user's requests were not all deleted: ${error.message}`),
        );
    }
  }
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
