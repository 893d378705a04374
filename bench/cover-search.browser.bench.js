#!/usr/bin/env node
// The voice search with 1,000 catalogue voices in "🚀 All": from a keystroke in the search field
// to the next paint, p50 and p95, at 1x and 4x CPU, in the web build (dist/) against the local
// backend. It adds catalogue voices up to 1,000 for the run and takes them away afterwards.
//   bash scripts/emulators/run.sh "node scripts/seed.js && node bench/cover-search.browser.bench.js"
'use strict';

const {
  CPU_RATES,
  adminFirestore,
  openAsNewUser,
  printFigure,
  startSession,
  throttleCpu,
} = require('./lib/browser');

const VOICES = 1000;
const GOAL_P50_MS = { 1: 16, 4: 50 };
const BENCH_PREFIX = 'bench-voice-';
// What users type: names, parts of names, a typo; every keystroke and every erase is measured.
const QUERIES = ['nova', 'lark', 'vesper lane', 'sabel', 'echo v', 'mira'];
// Between keystrokes, as a quick typist leaves them.
const KEY_GAP_MS = 180;

const FIRST = [
  'Ari',
  'Bex',
  'Cato',
  'Dara',
  'Eli',
  'Faye',
  'Gus',
  'Hale',
  'Ivy',
  'Jax',
  'Kai',
  'Lio',
  'Mae',
  'Nico',
  'Oona',
  'Pax',
  'Quin',
  'Rio',
  'Sol',
  'Tess',
  'Uma',
  'Vic',
  'Wes',
  'Xan',
  'Yara',
  'Zed',
  'Ada',
  'Bo',
  'Cleo',
  'Dex',
  'Emi',
  'Fox',
];
const LAST = [
  'Amber',
  'Brook',
  'Cove',
  'Drift',
  'Ember',
  'Frost',
  'Grove',
  'Haze',
  'Isle',
  'Jett',
  'Knoll',
  'Lumen',
  'Marsh',
  'North',
  'Onyx',
  'Pike',
  'Quarry',
  'Reed',
  'Stone',
  'Thorn',
  'Umber',
  'Vale',
  'Wilde',
  'Yew',
  'Zephyr',
  'Ash',
  'Birch',
  'Cliff',
  'Dune',
  'Elm',
  'Fern',
];

async function addVoices(db) {
  const existing = await db.collection('artists').get();
  const named = existing.docs.filter((doc) => doc.get('name'));
  const picture = named.find((doc) => doc.get('image'))?.get('image');
  const missing = Math.max(0, VOICES - named.length);
  const ids = [];
  for (let i = 0; i < missing; i++) ids.push(`${BENCH_PREFIX}${String(i).padStart(4, '0')}`);
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const [offset, id] of ids.slice(start, start + 400).entries()) {
      const i = start + offset;
      const name =
        `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${Math.floor(i / (FIRST.length * LAST.length)) || ''}`.trim();
      batch.set(db.collection('artists').doc(id), { name, order: 100 + i, image: picture });
    }
    await batch.commit();
  }
  return ids;
}

async function removeVoices(db, ids) {
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const id of ids.slice(start, start + 400)) batch.delete(db.collection('artists').doc(id));
    await batch.commit();
  }
}

// Records, for every keydown, the time from the event to just after the frame that follows it.
function installKeystrokeClock() {
  window.__keystrokeMs = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        setTimeout(() => window.__keystrokeMs.push(performance.now() - start), 0);
      });
    },
    true,
  );
}

async function measureTyping(page) {
  await page.evaluate(() => {
    window.__keystrokeMs.length = 0;
  });
  for (const query of QUERIES) {
    for (const char of query) {
      await page.keyboard.press(char === ' ' ? 'Space' : char);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    for (let i = 0; i < query.length; i++) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(KEY_GAP_MS);
    }
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => [...window.__keystrokeMs]);
}

(async () => {
  const db = adminFirestore();
  const added = await addVoices(db);
  const session = await startSession();
  try {
    const { page } = await openAsNewUser(session);
    await page.evaluate(installKeystrokeClock);
    const tab = page.getByTestId('cover-tab');
    await tab.locator('[data-testid^="voice-"]').first().waitFor({ timeout: 30000 });
    // A focus switches to "🚀 All", which holds every voice.
    await tab.getByTestId('search-input').click();
    await tab.getByTestId('category-🚀 All').waitFor();
    await page.waitForTimeout(1000);
    await measureTyping(page); // warm-up: the first search builds its index
    for (const rate of CPU_RATES) {
      await throttleCpu(page, rate);
      const times = await measureTyping(page);
      await throttleCpu(page, 1);
      printFigure({
        name: `search keystroke -> next paint (${VOICES} voices)`,
        rate,
        samples: times,
        goal: GOAL_P50_MS[rate],
      });
    }
  } finally {
    await session.close();
    await removeVoices(db, added);
  }
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
