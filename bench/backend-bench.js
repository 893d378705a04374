#!/usr/bin/env node
// Benchmarks of the local backend's pipeline. Run it inside the emulator suite:
//   ZORVANE_PORT_OFFSET=1000 bash scripts/emulators/run.sh "node bench/backend-bench.js"
// It measures NEW → DONE of song requests (median of 5), the video render time per second of
// audio (goal ≤ 0.25), and 1,000 concurrent votes until every count is exact.
const { randomUUID } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { createRequire } = require('node:module');
const os = require('node:os');
const path = require('node:path');

const functionsRequire = createRequire(path.join(__dirname, '../backend/functions/package.json'));
const { initializeApp } = functionsRequire('firebase-admin/app');
const { getFirestore, FieldValue, Timestamp } = functionsRequire('firebase-admin/firestore');
const { getStorage } = functionsRequire('firebase-admin/storage');

const FUNCTIONS_URL = process.env.ZORVANE_FUNCTIONS_URL;
if (!process.env.FIRESTORE_EMULATOR_HOST || !FUNCTIONS_URL) {
  console.error('Run this inside scripts/emulators/run.sh: the emulator addresses are missing.');
  process.exit(2);
}
const projectId = process.env.GCLOUD_PROJECT || 'demo-zorvane';
initializeApp({ projectId, storageBucket: `${projectId}.appspot.com` });
const db = getFirestore();
const bucket = getStorage().bucket();

const run = randomUUID().slice(0, 8);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function waitFor(read, isDone, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (isDone(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out; last value ${JSON.stringify(value)}`);
    await sleep(25);
  }
}

const PROMPTS = [
  ['Relaxing lo-fi beats for focused studying', 'Techno'],
  ['Smooth funk R&B with soulful vibes', 'Funk'],
  ['Jazzy keyboard melodies in a soulful song', 'Jazz'],
  ['Country tunes perfect for a road trip', 'Country'],
  ['Epic orchestral music for cinematic feels', 'Classical'],
];

async function requestLatency() {
  const userID = `bench-${run}`;
  const latencies = [];
  const files = [];
  for (const [prompt, genre] of PROMPTS) {
    const started = Date.now();
    const ref = await db.collection(`users/${userID}/songs`).add({
      createdAt: Timestamp.now(),
      prompt,
      genre,
      status: 'NEW',
      artwork: 'jazz',
      owner: userID,
      seen: false,
      type: 'AIMUSIC',
    });
    const data = await waitFor(
      async () => (await ref.get()).data(),
      (d) => d.status === 'DONE' || d.status === 'FAILED',
      60_000,
    );
    if (data.status !== 'DONE') throw new Error(`request ${ref.id} failed`);
    latencies.push(Date.now() - started);
    files.push(data.fileUrl);
  }
  return { latencies, files, userID };
}

async function probeSeconds(storagePath) {
  const [bytes] = await bucket.file(storagePath).download();
  const file = path.join(os.tmpdir(), `bench-${randomUUID()}`);
  fs.writeFileSync(file, bytes);
  try {
    return Number(
      execFileSync('ffprobe', [
        '-v',
        'error',
        '-show_entries',
        'format=duration',
        '-of',
        'csv=p=0',
        file,
      ]).toString(),
    );
  } finally {
    fs.rmSync(file, { force: true });
  }
}

async function videoRender(files) {
  const artwork = `bench-${run}`;
  const picture = execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=s=800x800:d=1',
    '-frames:v',
    '1',
    '-f',
    'webp',
    'pipe:1',
  ]);
  await bucket
    .file(`music_images/${artwork}.webp`)
    .save(picture, { resumable: false, metadata: { contentType: 'image/webp' } });
  const post = (musicFile) =>
    fetch(`${FUNCTIONS_URL}/musicVideo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ music_file: musicFile, image_name: artwork }),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));
  // The first file warms the function's worker up; each render uses new audio, so none is reused.
  await post(files[0]);
  const ratios = [];
  for (const file of files.slice(1)) {
    const audioSeconds = await probeSeconds(file);
    const started = Date.now();
    const answer = await post(file);
    const elapsed = Date.now() - started;
    if (answer.status !== 200 || !answer.body.global_url)
      throw new Error(`render failed: ${JSON.stringify(answer)}`);
    ratios.push({ ratio: elapsed / 1000 / audioSeconds, elapsed, audioSeconds });
  }
  return ratios;
}

async function concurrentVotes(total = 1000, candidateCount = 5) {
  const ids = Array.from({ length: candidateCount }, (_, i) => `bench-${run}-${i}`);
  await Promise.all(
    ids.map((id) => db.doc(`candidates/${id}`).set({ artistName: id, voteNumber: 0 })),
  );
  const started = Date.now();
  await Promise.all(
    Array.from({ length: total }, (_, i) => {
      const candidateId = ids[i % candidateCount];
      const userId = `voter-${i}`;
      return db
        .doc(`candidates/${candidateId}/voters/${userId}`)
        .set({ addedAt: FieldValue.serverTimestamp(), candidateId, userId });
    }),
  );
  const written = Date.now() - started;
  const expected = total / candidateCount;
  try {
    const counts = await waitFor(
      () =>
        Promise.all(
          ids.map(async (id) => (await db.doc(`candidates/${id}`).get()).get('voteNumber')),
        ),
      (values) => values.every((value) => value === expected),
      120_000,
    );
    return { written, exactAfter: Date.now() - started, counts, expected };
  } finally {
    await Promise.all(ids.map((id) => db.recursiveDelete(db.doc(`candidates/${id}`))));
  }
}

(async () => {
  const results = {};
  const { latencies, files, userID } = await requestLatency();
  results.requestMedianMs = median(latencies);
  console.log(
    `NEW → DONE (song, local engine): median ${seconds(median(latencies))} of ${latencies.map(seconds).join(', ')} (first includes the worker's cold start)`,
  );

  const renders = await videoRender(files);
  results.videoRatio = median(renders.map((r) => r.ratio));
  console.log(
    `Video render / audio length: median ${results.videoRatio.toFixed(3)} (goal ≤ 0.25) — ${renders.map((r) => `${seconds(r.elapsed)} for ${r.audioSeconds.toFixed(1)} s`).join(', ')}`,
  );

  const votes = await concurrentVotes();
  results.votesExactMs = votes.exactAfter;
  console.log(
    `1,000 concurrent votes over 5 candidates: written in ${seconds(votes.written)}, every count exact (${votes.counts.join(', ')}) after ${seconds(votes.exactAfter)}`,
  );

  await db.recursiveDelete(db.doc(`users/${userID}`));
  console.log(
    JSON.stringify({ bench: 'backend', ...results, videoGoalMet: results.videoRatio <= 0.25 }),
  );
  process.exit(0);
})().catch((error) => {
  console.error('backend bench failed:', error);
  process.exit(1);
});
