#!/usr/bin/env node
// The voice search in "🚀 All": from a keydown in the search field to the results DRAWN (the
// tiles on screen are those of the query typed, and a frame has been painted after that), p95,
// with 1,000 catalogue voices at 1x, 4x and 6x CPU and with 5,000 at 6x, in the web build (dist/)
// against the local backend. It adds catalogue voices for the run and takes them away afterwards.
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

// p95 goals per CPU rate, per catalogue size.
const GOAL_P95_MS = { 1000: { 1: 33, 4: 50, 6: 100 }, 5000: { 6: 150 } };
const BENCH_PREFIX = 'bench-voice-';
// What users type: names, parts of names, a typo; every keystroke and every erase is measured.
const QUERIES = ['nova', 'lark', 'vesper lane', 'sabel', 'echo v', 'mira'];
// After the results of a keystroke are drawn, as a quick typist leaves them.
const KEY_GAP_MS = 180;
// A keystroke whose results are not drawn by then fails the run.
const DRAWN_TIMEOUT_MS = 10000;
// The grid counts as settled (the results of a keystroke known) after this long unchanged.
const SETTLE_MS = 500;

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

/** Catalogue voices of bench names until the catalogue holds `total` named voices. */
async function addVoices(db, total) {
  const existing = await db.collection('artists').get();
  const named = existing.docs.filter((doc) => doc.get('name'));
  const picture = named.find((doc) => doc.get('image'))?.get('image');
  const taken = new Set(existing.docs.map((doc) => doc.id));
  const ids = [];
  for (let n = 0; ids.length < total - named.length; n++) {
    const id = `${BENCH_PREFIX}${String(n).padStart(4, '0')}`;
    if (!taken.has(id)) ids.push({ id, n });
  }
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const { id, n } of ids.slice(start, start + 400)) {
      const round = Math.floor(n / (FIRST.length * LAST.length));
      const name = `${FIRST[n % FIRST.length]} ${LAST[Math.floor(n / FIRST.length) % LAST.length]}${round ? ` ${round}` : ''}`;
      batch.set(db.collection('artists').doc(id), { name, order: 100 + n, image: picture });
    }
    await batch.commit();
  }
  return ids.map(({ id }) => id);
}

async function removeVoices(db, ids) {
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const id of ids.slice(start, start + 400)) batch.delete(db.collection('artists').doc(id));
    await batch.commit();
  }
}

// In the page: what the grid shows on screen now, as one string (its tiles in order, and
// whether it says none was found).
function installGridProbe() {
  window.__gridNow = () => {
    const grid = document.querySelector('[data-testid="cover-tab"] [data-testid="artists-grid"]');
    if (!grid) return 'no grid';
    const height = window.innerHeight;
    const shown = [];
    for (const tile of grid.querySelectorAll('[data-testid^="voice-"]')) {
      const box = tile.getBoundingClientRect();
      if (box.bottom > 0 && box.top < height) shown.push(tile.dataset.testid);
    }
    if (grid.querySelector('[data-testid="no-voice-found"]')) shown.push('(none found)');
    return shown.join('|');
  };
  // Each keydown is timed until the grid shows `__expected[step]` and a frame has been painted
  // after it (a requestAnimationFrame, then the task after that frame).
  window.__drawn = [];
  window.__expected = [];
  window.__step = 0;
  document.addEventListener(
    'keydown',
    (event) => {
      const step = window.__step++;
      const start = event.timeStamp;
      const expected = window.__expected[step];
      if (expected === undefined) return;
      let done = false;
      const check = () => {
        if (done || window.__gridNow() !== expected) return;
        done = true;
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => (window.__drawn[step] = performance.now() - start), 0),
        );
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      // A scroll or a layout that moves tiles without a mutation: looked at every frame too.
      const poll = () => {
        check();
        if (!done) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    true,
  );
}

const keysOf = (query) => [
  ...[...query].map((char) => (char === ' ' ? 'Space' : char)),
  ...[...query].map(() => 'Backspace'),
];
const KEYS = QUERIES.flatMap(keysOf);

async function settledGrid(page) {
  let last = await page.evaluate(() => window.__gridNow());
  let since = Date.now();
  const deadline = Date.now() + DRAWN_TIMEOUT_MS;
  while (Date.now() - since < SETTLE_MS) {
    if (Date.now() > deadline) throw new Error('the voice grid did not settle after a keystroke');
    await page.waitForTimeout(50);
    const now = await page.evaluate(() => window.__gridNow());
    if (now !== last) [last, since] = [now, Date.now()];
  }
  return last;
}

/**
 * Types every query once, unthrottled, and notes what the grid shows once settled after each
 * keystroke: the results the timed runs wait for. A keystroke that leaves the tiles on screen
 * as they were cannot be seen to be drawn, so it is not timed (it is counted in the note).
 */
async function learnResults(page) {
  const before = await settledGrid(page);
  const shown = [];
  await page.evaluate(() => (window.__expected = []));
  for (const key of KEYS) {
    await page.keyboard.press(key);
    shown.push(await settledGrid(page));
  }
  return shown.map((grid, i) => ((i === 0 ? before : shown[i - 1]) === grid ? undefined : grid));
}

async function measureTyping(page, expected) {
  await page.evaluate((list) => {
    window.__expected = list;
    window.__drawn = [];
    window.__step = 0;
  }, expected);
  for (const [step, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    if (expected[step] === undefined) {
      await page.waitForTimeout(KEY_GAP_MS);
      continue;
    }
    await page
      .waitForFunction((i) => window.__drawn[i] !== undefined, step, {
        timeout: DRAWN_TIMEOUT_MS,
        polling: 20,
      })
      .catch(() => {
        throw new Error(`the results of keystroke ${step + 1} ("${key}") were not drawn`);
      });
    await page.waitForTimeout(KEY_GAP_MS);
  }
  return page.evaluate(() => window.__drawn.filter((ms) => ms !== undefined));
}

/** A new user on the Cover tab with the search field focused ("🚀 All" selected). */
async function openSearch(session) {
  const { context, page } = await openAsNewUser(session);
  await page.evaluate(installGridProbe);
  const tab = page.getByTestId('cover-tab');
  await tab
    .locator('[data-testid^="voice-"]')
    .first()
    .waitFor({ timeout: 30000 })
    .catch(() => {
      throw new Error('no voice tile was drawn on the Cover tab');
    });
  await tab.getByTestId('search-input').click();
  await tab.getByTestId('category-🚀 All').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  return { context, page };
}

async function measureCatalogue(session, voices, rates) {
  const { context, page } = await openSearch(session);
  const expected = await learnResults(page);
  const untimed = expected.filter((grid) => grid === undefined).length;
  // Warm-up: the first searches build the index and the code's first runs are slow.
  await measureTyping(page, expected);
  for (const rate of rates) {
    await throttleCpu(page, rate);
    const times = await measureTyping(page, expected);
    await throttleCpu(page, 1);
    printFigure({
      name: `search keydown -> results drawn (${voices} voices)`,
      rate,
      samples: times,
      goal: GOAL_P95_MS[voices][rate],
      judge: 'p95',
      note: untimed
        ? `${untimed} of ${KEYS.length} keystrokes left the screen as it was`
        : undefined,
    });
  }
  await context.close();
}

(async () => {
  const db = adminFirestore();
  const added = [];
  const session = await startSession();
  try {
    added.push(...(await addVoices(db, 1000)));
    await measureCatalogue(session, 1000, CPU_RATES);
    added.push(...(await addVoices(db, 5000)));
    await measureCatalogue(session, 5000, [6]);
  } finally {
    await session.close();
    await removeVoices(db, added);
  }
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
