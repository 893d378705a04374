#!/usr/bin/env node
// Lighthouse's mobile preset (a mid-range phone: simulated 4x CPU and slow 4G, a first visit
// with nothing cached) on the project's web build and on Expo's blank app, the floor: the
// performance score, first and largest contentful paint and total blocking time, the median of
// a few runs each. Debian's Chromium runs it. Run it inside the emulator suite, on a web build
// made for the same ports; ZORVANE_BLANK_DIST names the blank app's export
// (scripts/build-blank-app.sh), without it the rows have no floor.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { DIST, printFigure, serveDist } = require('./lib/browser');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Math.max(1, Number(process.env.ZORVANE_LIGHTHOUSE_RUNS) || 3);
// A run that does not end within this is stopped and the step fails, naming the run.
const RUN_LIMIT_MS = 120_000;

const FIGURES = [
  {
    audit: 'first-contentful-paint',
    name: 'Lighthouse mobile: first contentful paint',
    unit: 's',
    goal: 1800,
  },
  {
    audit: 'largest-contentful-paint',
    name: 'Lighthouse mobile: largest contentful paint',
    unit: 's',
    goal: 2500,
  },
  {
    audit: 'total-blocking-time',
    name: 'Lighthouse mobile: total blocking time',
    unit: 'ms',
    goal: 200,
  },
];
const SCORE_GOAL = 90;

function withLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Lighthouse's figures of `RUNS` runs on the build in `dir`, each in a Chromium of its own. */
async function measure(dir, label) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const served = await serveDist(dir);
  const runs = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
      const chrome = await chromeLauncher.launch({
        chromePath: CHROMIUM,
        userDataDir: profile,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-quic'],
        logLevel: 'silent',
      });
      try {
        const result = await withLimit(
          lighthouse(served.url, {
            port: chrome.port,
            onlyCategories: ['performance'],
            output: 'json',
            logLevel: 'error',
            maxWaitForLoad: 60_000,
          }),
          RUN_LIMIT_MS,
          `Lighthouse run ${run} of ${label}`,
        );
        const { lhr } = result;
        if (lhr.runtimeError) {
          throw new Error(`Lighthouse run ${run} of ${label}: ${lhr.runtimeError.message}`);
        }
        const figures = { score: Math.round(lhr.categories.performance.score * 100) };
        for (const { audit } of FIGURES) {
          const value = lhr.audits[audit]?.numericValue;
          if (typeof value !== 'number') {
            throw new Error(`Lighthouse run ${run} of ${label} gave no ${audit}`);
          }
          figures[audit] = value;
        }
        runs.push(figures);
        const warnings = lhr.runWarnings.length ? `; ${lhr.runWarnings.join(' ')}` : '';
        console.log(
          `Lighthouse run ${run} of ${RUNS}, ${label}: score ${figures.score}, ${FIGURES.map(({ audit }) => `${audit} ${Math.round(figures[audit])} ms`).join(', ')}${warnings}`,
        );
      } finally {
        await chrome.kill();
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await served.close();
  }
  return runs;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

(async () => {
  const project = await measure(DIST, 'the project');
  const blankDir = process.env.ZORVANE_BLANK_DIST;
  const blank = blankDir ? await measure(blankDir, 'the blank app') : null;
  const floorOf = (key) => (blank ? median(blank.map((figures) => figures[key])) : undefined);
  const note = `mobile preset, median of ${RUNS}`;
  printFigure({
    name: 'Lighthouse mobile: performance score',
    samples: project.map((figures) => figures.score),
    unit: 'points',
    goal: SCORE_GOAL,
    higherIsBetter: true,
    floor: floorOf('score'),
    note,
  });
  for (const { audit, name, unit, goal } of FIGURES) {
    printFigure({
      name,
      samples: project.map((figures) => figures[audit]),
      unit,
      goal,
      floor: floorOf(audit),
      note,
    });
  }
  process.exit(0);
})().catch((error) => {
  console.error('lighthouse bench failed:', error);
  process.exit(1);
});
