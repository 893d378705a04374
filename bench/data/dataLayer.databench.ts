/*
 * Measures two pieces of pure work on generated data: building the category map from artist
 * documents and rules, and comparing two lists of documents. The generators are deterministic, so
 * each run works on the same input. The timed callbacks leave their results in outer variables,
 * which the test asserts before it reports the median. A wrong result fails the test; a slow one
 * is only reported as OVER.
 */
import { appendFileSync } from 'node:fs';

import {
  artistMapOf,
  categoryMapOf,
  countryRulesOf,
  type CategoryRule,
  ALL_CATEGORY_NAME,
} from '@/data/catalogue';
import { hasListChanged } from '@/data/hasListChanged';

// Only the pure functions run here; the database client is never touched.
jest.mock('@/data/firebase', () => ({ db: {} }));
jest.mock('firebase/firestore', () => ({}));

const RUNS = 5;
const WARM_UPS = 5;
const ARTISTS = 10_000;
const RULES = 500;
const PRESETS_PER_RULE = 40;
const LIST_LENGTH = 1_000;

// A fixed pseudo-random sequence, so every run builds the same catalogue.
function random(seed: number) {
  // Results lie in [0, 1). From seed 42 the first state is 1250496027, about 0.5823; times 10,500
  // that makes the first preset artist-6114. Indexes from 10,000 up match no document.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function catalogue() {
  const next = random(42);
  const docs = Array.from({ length: ARTISTS }, (_, i) => ({
    id: `artist-${i}`,
    data: {
      name: `Artist ${String(i).padStart(5, '0')}`,
      image: `https://img.example/${i}.webp`,
      ...(i % 7 === 0 ? {} : { order: i % 50 }),
    },
  }));
  const globalRules: CategoryRule[] = [];
  const countryRules: CategoryRule[] = [];
  for (let r = 0; r < RULES; r++) {
    // About one preset in twenty names a voice that is not there.
    const presets = Array.from(
      { length: PRESETS_PER_RULE },
      () => `/artists/artist-${Math.floor(next() * ARTISTS * 1.05)}`,
    );
    // Names repeat after 300 rules: 300 to 399 reuse the names of earlier global rules, and the
    // country rules, 400 to 499, reuse Category 100 to 199. Every fifth rule has no order.
    const rule: CategoryRule = {
      name: `Category ${r % 300}`,
      include: r < 400 ? 'All' : ['DE', 'AT'],
      presets,
      ...(r % 5 === 0 ? {} : { order: r % 10 }),
    };
    (r < 400 ? globalRules : countryRules).push(rule);
  }
  return { docs, globalRules, countryRules };
}

function voices(seed: number) {
  return Array.from({ length: LIST_LENGTH }, (_, i) => ({
    id: `voice-${i}`,
    image: `train/folder-${i}/picture.png`,
    artist: `Voice ${i}`,
    createdAt: seed + i,
    dataset: `train/folder-${i}`,
    type: 'CUSTOMVOICE',
    status: i % 3 === 0 ? 'DONE' : 'PROCESSING',
    startedAt: seed + i,
  }));
}

/**
 * Runs the work five times untimed, then five times timed, and returns the third-smallest sample.
 * The work must be synchronous, since a returned promise is not awaited.
 */
function medianMs(work: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) work();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

function report(label: string, ms: number, goalMs: number) {
  const line = `${label}: median ${ms.toFixed(3)} ms of ${RUNS} (goal <= ${goalMs} ms) ${
    ms <= goalMs ? 'OK' : 'OVER'
  }\n`;
  // Appends because the test reports twice, and overwriting would keep just the second line.
  if (process.env.BENCH_OUT) appendFileSync(process.env.BENCH_OUT, line);
  else process.stdout.write(line);
  // A line of npm run bench's closing table (see printFigure in bench/lib/browser.js).
  const results = process.env.ZORVANE_BENCH_RESULTS;
  if (results) {
    const figure = { step: process.env.ZORVANE_BENCH_STEP, name: label, unit: 'ms', judge: 'p50' };
    const judged = { value: ms, goal: goalMs, holds: ms <= goalMs, note: `median of ${RUNS}` };
    appendFileSync(results, `${JSON.stringify({ ...figure, ...judged })}\n`);
  }
}

it('benchmarks the catalogue build and the change test', () => {
  const { docs, globalRules, countryRules } = catalogue();
  let built = new Map();
  const buildMs = medianMs(() => {
    built = categoryMapOf(artistMapOf(docs), countryRulesOf(globalRules, countryRules));
  });
  expect(built.get(ALL_CATEGORY_NAME)?.length).toBeGreaterThan(0);
  report(
    `catalogue build (${ARTISTS} voices, ${RULES} rules, ${PRESETS_PER_RULE} presets each)`,
    buildMs,
    50,
  );

  // Equal lists are the worst case: every field of every document is compared.
  const held = voices(1_000);
  // Same seed but separate objects: the contents match while no document is shared, so identity
  // alone cannot show the lists to be equal.
  const delivered = voices(1_000);
  let changed = true;
  const changeMs = medianMs(() => {
    changed = hasListChanged(held, delivered);
  });
  expect(changed).toBe(false);
  report(`change test (two equal lists of ${LIST_LENGTH} voices)`, changeMs, 2);
});
