#!/usr/bin/env node
// The local stack's memory as a user's machine holds it: the resident memory (RSS) of every
// process the stack started (emulators, function workers, scheduler; not the web server),
//   - 60 s after a first start on fresh data (seeded),
//   - 60 s after a restart on the data that stop saved,
//   - at the peak of 50 song requests at once, and of 33 uploads into one voice folder,
// each beside its goal. It runs its own stacks on free ports:  node bench/stack-memory.bench.js
'use strict';

const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const { createRequire } = require('node:module');
const os = require('node:os');
const path = require('node:path');

const { takenPorts } = require('../scripts/local-ports');
const { printFigure } = require('./lib/browser');
const { describe, residentBytes, stackProcesses } = require('../scripts/stack/processes');

const root = path.resolve(__dirname, '..');
/**
 * Modules loaded through this resolve from the functions package, so load() uses the
 * firebase-admin installed there.
 */
const functionsRequire = createRequire(path.join(root, 'backend/functions/package.json'));
const GB = 1024 ** 3;
/**
 * Seconds in the environment become milliseconds: 5 gives 5000. Unset or empty falls back to 60,
 * while the string 0 is truthy and gives no wait.
 */
const SETTLE_MS = Number(process.env.ZORVANE_BENCH_SETTLE_S || 60) * 1000;
const GOALS = { first: 1.5 * GB, restart: 1.0 * GB, requests: 2.5 * GB, uploads: 2.5 * GB };
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const figures = [];

async function freeOffset() {
  // Tries 43000, 43300 and so on up to 55900. The highest still gives valid ports: the storage
  // emulator's 9199 + 55900 is 65099, below the 65535 limit.
  for (let offset = 43000; offset < 56000; offset += 300) {
    if ((await takenPorts(offset)).length === 0) return offset;
  }
  throw new Error('no free ports');
}

function start(offset, dataDir) {
  const env = { ...process.env, ZORVANE_PORT_OFFSET: String(offset), ZORVANE_DATA_DIR: dataDir };
  // Since env is a copy, this drops an inherited id for the child alone.
  delete env.ZORVANE_STACK_ID;
  const child = spawn(
    'bash',
    [path.join(root, 'scripts/emulators/run.sh'), '--seed', '--scheduler'],
    {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Collects stdout for the ready check and for the error text. The listener stays on after the
  // stack is ready, which keeps the pipe drained so the child cannot block on a full one.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  // Listening begins right after the spawn, so an exit that comes before anyone awaits this
  // promise is not missed.
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const ready = (async () => {
    while (!output.includes('ready on port offset')) {
      if (child.exitCode !== null) throw new Error(`the stack did not start:\n${output}`);
      await sleep(200);
    }
  })();
  return { child, ready, exited };
}

/** The stack's processes and their memory, by the supervisor's pid. */
function measure(stack) {
  // Keeps only the processes supervised by this run's child, so other stacks on the machine are
  // not counted. The child itself is added below: 12 matches are reported as 13 processes.
  const processes = stackProcesses().filter((p) => p.supervisorPid === stack.child.pid);
  const pids = [stack.child.pid, ...processes.map((p) => p.pid)];
  const workers = processes.filter((p) => describe(p.command) === 'a function worker').length;
  return { bytes: residentBytes(pids), processes: pids.length, workers };
}

/** Samples the stack every 250 ms while `work` runs; the peak. */
async function peakDuring(stack, work) {
  // A sample taken before the work starts is the baseline, so there is a result even if memory
  // never rises above it.
  let peak = measure(stack);
  let isRunning = true;
  const sampler = (async () => {
    while (isRunning) {
      const now = measure(stack);
      // The whole sample is replaced, not just its bytes, so the reported process and worker
      // counts belong to the moment of the peak.
      if (now.bytes > peak.bytes) peak = now;
      await sleep(250);
    }
  })();
  try {
    await work();
  } finally {
    // Clearing the flag in finally ends the sampling loop when the work throws too. Awaiting the
    // sampler lets its last pass finish, so no sample is taken after this function returns.
    isRunning = false;
    await sampler;
  }
  return peak;
}

function report(name, { bytes, processes, workers }, goal) {
  const met = printFigure({
    name: `stack memory, ${name}`,
    value: bytes,
    unit: 'GB',
    goal,
    note: `${processes} processes (${workers} function workers)`,
  });
  // Keeps the figure for the closing tally, with bytes turned into GB: 1610612736 becomes 1.5.
  figures.push({ name, gb: Number((bytes / GB).toFixed(2)), goalGb: goal / GB, met });
}

async function waitAll(refs, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Reads every document again on each round. A failed request counts as ended, and a document
    // without a status keeps the wait going.
    const states = await Promise.all(refs.map(async (ref) => (await ref.get()).get('status')));
    if (states.every((s) => s === 'DONE' || s === 'FAILED')) return states;
    // Checked after the read, so requests that ended by the last round still return normally.
    if (Date.now() > deadline) throw new Error(`requests still running: ${states.join(', ')}`);
    await sleep(250);
  }
}

async function load(stack, offset) {
  // These must be set before the clients below are created, because the Firebase libraries read
  // them to find the emulators. With offset 43000, Firestore is at 51085 and storage at 52199.
  // Both stacks have copied their environment by now, so neither inherits them.
  process.env.FIRESTORE_EMULATOR_HOST = `127.0.0.1:${8085 + offset}`;
  process.env.FIREBASE_STORAGE_EMULATOR_HOST = `127.0.0.1:${9199 + offset}`;
  process.env.STORAGE_EMULATOR_HOST = `http://127.0.0.1:${9199 + offset}`;
  process.env.METADATA_SERVER_DETECTION = 'none';
  const { initializeApp } = functionsRequire('firebase-admin/app');
  const { getFirestore, Timestamp } = functionsRequire('firebase-admin/firestore');
  const { getStorage } = functionsRequire('firebase-admin/storage');
  const app = initializeApp(
    { projectId: 'demo-zorvane', storageBucket: 'demo-zorvane.appspot.com' },
    `bench-${offset}`,
  );
  const db = getFirestore(app);
  const userID = `memory-bench-${Date.now()}`;
  // Written before sampling begins, so the user document exists when the first song request
  // arrives.
  await db
    .doc(`users/${userID}`)
    .set({ uid: `uid-${userID}`, platform: 'web', sharedBefore: false });

  const requests = await peakDuring(stack, async () => {
    // The 50 documents are added in parallel, and the sampled period lasts until each has ended or
    // 300 s have passed.
    const refs = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        db.collection(`users/${userID}/songs`).add({
          createdAt: Timestamp.now(),
          prompt: `Relaxing lo-fi beats ${i}`,
          genre: 'Techno',
          status: 'NEW',
          artwork: 'jazz',
          owner: userID,
          seen: false,
          type: 'AIMUSIC',
        }),
      ),
    );
    await waitAll(refs, 300_000);
  });
  report('peak of 50 song requests at once', requests, GOALS.requests);

  // 33 recordings into one claimed voice folder: each upload runs the upload check.
  const folder = `memorybench${Date.now()}`;
  await db.doc(`voiceFolders/${folder}`).set({ userId: userID, createdAt: Timestamp.now() });
  const take = path.join(os.tmpdir(), `memory-bench-${process.pid}.mp3`);
  // Makes a five-second mono tone. The process id in its name keeps parallel runs apart, and a
  // failing ffmpeg throws here, before any upload starts.
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=220:duration=5',
    '-ac',
    '1',
    take,
  ]);
  // Read into memory once and then deleted from disk; the 33 uploads share this one buffer.
  const bytes = fs.readFileSync(take);
  fs.rmSync(take);
  const bucket = getStorage(app).bucket();
  const uploads = await peakDuring(stack, async () => {
    await Promise.all(
      Array.from({ length: 33 }, (_, i) =>
        bucket
          .file(`train/${folder}/take-${i}.mp3`)
          .save(bytes, { contentType: 'audio/mpeg', resumable: false }),
      ),
    );
    // The checks run after the uploads end.
    await sleep(5000);
  });
  report('peak of 33 uploads into one voice folder', uploads, GOALS.uploads);
}

(async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvane-memory-bench-'));
  const offset = await freeOffset();
  try {
    const first = start(offset, dataDir);
    await first.ready;
    await sleep(SETTLE_MS);
    report(`${SETTLE_MS / 1000} s after a first start`, measure(first), GOALS.first);
    // The exit must be awaited before the next start, which reuses the same ports and data
    // directory and needs the data that this stop saves.
    first.child.kill('SIGINT');
    await first.exited;

    const again = start(offset, dataDir);
    await again.ready;
    await sleep(SETTLE_MS);
    report(
      `${SETTLE_MS / 1000} s after a restart on the saved data`,
      measure(again),
      GOALS.restart,
    );
    // The load runs on the restarted stack, after its settled figure is taken, so the requests
    // cannot inflate that figure.
    await load(again, offset);
    again.child.kill('SIGINT');
    await again.exited;
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  // Missed goals show only in this tally and the exit code stays 0; an error thrown on the way
  // gives 1.
  const missed = figures.filter((figure) => !figure.met).length;
  console.log(`stack memory: ${figures.length - missed} of ${figures.length} goals met`);
  process.exit(0);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
