#!/usr/bin/env node
// Benchmarks of the local backend. Run it inside the emulator suite, after scripts/seed.js:
//   ZORVANE_PORT_OFFSET=1000 bash scripts/emulators/run.sh "node scripts/seed.js && node bench/backend-bench.js"
// It measures, each figure beside its goal (p50 and p95): the coverable check, and a cover's and
// a song's request from its write to DONE with 1, 10 and 50 requests at once; the share video
// of 210 s of audio; and 1,000 concurrent votes until every count is exact. Each request is
// written and waited for as the app does it: a signed-in client of the Firebase web SDK writes
// it and a listener on the document sees it DONE.
const { randomUUID } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { createRequire } = require('node:module');
const os = require('node:os');
const path = require('node:path');

const functionsRequire = createRequire(path.join(__dirname, '../backend/functions/package.json'));
const { initializeApp } = functionsRequire('firebase-admin/app');
const { getFirestore, FieldValue } = functionsRequire('firebase-admin/firestore');
const { getStorage } = functionsRequire('firebase-admin/storage');
const { deleteApp: deleteClientApp, initializeApp: initializeClientApp } = require('firebase/app');
const { connectAuthEmulator, getAuth, signInAnonymously } = require('firebase/auth');
const {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getFirestore: getClientFirestore,
  onSnapshot,
  serverTimestamp,
} = require('firebase/firestore');

const FUNCTIONS_URL = process.env.ZORVANE_FUNCTIONS_URL;
if (!process.env.FIRESTORE_EMULATOR_HOST || !FUNCTIONS_URL) {
  console.error('Run this inside scripts/emulators/run.sh: the emulator addresses are missing.');
  process.exit(2);
}
const projectId = process.env.GCLOUD_PROJECT || 'demo-zorvane';
initializeApp({ projectId, storageBucket: `${projectId}.appspot.com` });
const db = getFirestore();
const bucket = getStorage().bucket();

const { printFigure } = require('./lib/browser');

const run = randomUUID().slice(0, 8);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const figures = [];

/** Prints a figure's p50 and p95 beside its goal (on p95) and keeps it for the summary. */
function report(name, values, goalMs) {
  const met = printFigure({ name, samples: values, unit: 's', goal: goalMs, judge: 'p95' });
  figures.push({ name, n: values.length, goalMs, met });
}

const clientApps = [];

/**
 * A device of the app: a Firebase web SDK client signed in anonymously on the Auth emulator, and
 * the users document its account owns.
 */
async function signedInUser(suffix = '') {
  const app = initializeClientApp(
    { apiKey: 'demo-api-key', projectId, appId: '1:000000000000:web:0000000000000000' },
    `bench-${run}${suffix}`,
  );
  clientApps.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`, {
    disableWarnings: true,
  });
  const [host, port] = process.env.FIRESTORE_EMULATOR_HOST.split(':');
  const client = getClientFirestore(app);
  connectFirestoreEmulator(client, host, Number(port));
  const { user } = await signInAnonymously(auth);
  const userID = `bench-${run}${suffix}`;
  await db.doc(`users/${userID}`).set({ uid: user.uid, platform: 'ios', sharedBefore: false });
  return { userID, idToken: await user.getIdToken(), client };
}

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

const COVER_LINKS = ['zorvaneDemo', 'zorvaneJazz', 'zorvaneRock', 'zorvanePop1', 'zorvaneLofi'];
// Covers in the catalogue's voices, as scripts/seed.js stores them.
const CATALOGUE_VOICES = require('../backend/seed/artists.json')
  .map((artist) => artist.name)
  .filter((name) => typeof name === 'string' && name !== '');

/** The fields the app writes for a request of `kind` (its write adds the server's time). */
function requestFields(kind, userID, index) {
  if (kind === 'covers') {
    return {
      youtubeUrl: `https://youtu.be/${COVER_LINKS[index % COVER_LINKS.length]}?si=bench${index}`,
      status: 'NEW',
      artist: CATALOGUE_VOICES[index % CATALOGUE_VOICES.length],
      seen: false,
      type: 'AICOVER',
      crop: false,
      modelId: false,
      imagePath: false,
    };
  }
  const [prompt, genre] = PROMPTS[index % PROMPTS.length];
  return {
    prompt: `${prompt} ${index}`,
    genre,
    status: 'NEW',
    artwork: 'jazz',
    owner: userID,
    seen: false,
    type: 'AIMUSIC',
  };
}

const REQUEST_LIMIT_MS = 180_000;

/**
 * Resolves with the request's document once a listener sees it DONE or FAILED. The listener is
 * attached again if the emulator drops it (its Node listeners do, now and then).
 */
function untilFinished(client, path) {
  return new Promise((resolve, reject) => {
    let stop = () => undefined;
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`${path} was not DONE within ${REQUEST_LIMIT_MS / 1000} s`));
    }, REQUEST_LIMIT_MS);
    const listen = (retries) => {
      stop = onSnapshot(
        doc(client, path),
        (snapshot) => {
          const status = snapshot.get('status');
          if (status !== 'DONE' && status !== 'FAILED') return;
          clearTimeout(timer);
          stop();
          resolve(snapshot.data());
        },
        (error) => {
          if (retries > 0) return listen(retries - 1);
          clearTimeout(timer);
          reject(new Error(`the listener on ${path} failed: ${error.message}`));
        },
      );
    };
    listen(3);
  });
}

/** A request written as the app writes it; the time until its listener sees it DONE. */
async function request(kind, user, index) {
  const started = Date.now();
  const ref = await addDoc(collection(user.client, 'users', user.userID, kind), {
    ...requestFields(kind, user.userID, index),
    createdAt: serverTimestamp(),
  });
  const data = await untilFinished(user.client, ref.path);
  if (data.status !== 'DONE') {
    throw new Error(`request ${ref.path} failed: ${data.failureReason ?? 'no reason given'}`);
  }
  return { ms: Date.now() - started, fileUrl: data.fileUrl };
}

async function checkCoverableAs(idToken) {
  const started = Date.now();
  const response = await fetch(`${FUNCTIONS_URL}/checkCoverable`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ url: 'https://youtu.be/zorvaneDemo?si=bench' }),
  });
  const body = await response.json();
  if (!body.isCoverable) throw new Error(`coverable check answered ${JSON.stringify(body)}`);
  return Date.now() - started;
}

/** Runs `count` calls at once; their times in ms. */
async function atOnce(count, call) {
  return Promise.all(Array.from({ length: count }, (_, index) => call(index)));
}

// Goals of p95 per concurrency: what a user waits for after pressing Create (the coverable
// check) and before the result (a song, local engine).
const COVERABLE_GOAL_MS = { 1: 500, 10: 1000, 50: 2500 };
const REQUEST_GOAL_MS = { 1: 5000, 10: 10000, 50: 30000 };
const KIND_NAMES = { covers: 'cover', songs: 'song' };

async function concurrentRequests(user) {
  // A burst comes from many users, one request each: one account's own requests are limited.
  const pool = [user, ...(await atOnce(49, (index) => signedInUser(`-${index}`)))];
  const coverableCheck = (index = 0) => checkCoverableAs(pool[index % pool.length].idToken);
  // Warm the workers up once: a cold start is not what these figures are about.
  await coverableCheck();
  // A first request of each kind starts its trigger's worker.
  await request('covers', user, 0);
  const files = [(await request('songs', user, 0)).fileUrl];
  for (const count of [1, 10, 50]) {
    const times = [];
    // The emulator gives each concurrent call a worker process of its own: start them first.
    await atOnce(count, coverableCheck);
    // Repeat the smaller loads so that each p95 rests on at least 10 samples.
    for (let round = 0; round < Math.ceil(10 / count); round++)
      times.push(...(await atOnce(count, coverableCheck)));
    report(`checkCoverable, ${count} at once`, times, COVERABLE_GOAL_MS[count]);
  }
  let index = 1;
  for (const kind of ['covers', 'songs']) {
    for (const count of [1, 10, 50]) {
      const times = [];
      for (let round = 0; round < (count === 1 ? 5 : 1); round++) {
        const results = await atOnce(count, (slot) =>
          request(kind, pool[slot % pool.length], index++),
        );
        times.push(...results.map((result) => result.ms));
        if (kind === 'songs') files.push(...results.map((result) => result.fileUrl));
      }
      // These include starting the emulator's extra workers, as a burst does in production.
      report(
        `${KIND_NAMES[kind]} request written → DONE seen, ${count} at once`,
        times,
        REQUEST_GOAL_MS[count],
      );
    }
  }
  return files;
}

const VIDEO_AUDIO_SECONDS = 210;
const VIDEO_GOAL_MS = 2000;

/** Share videos of 210 s of stereo music (a generated song repeated), each new to the cache. */
async function videoRender(user, songFile) {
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
  const song = path.join(os.tmpdir(), `bench-song-${run}.mp3`);
  fs.writeFileSync(song, (await bucket.file(songFile).download())[0]);
  const long = execFileSync(
    'ffmpeg',
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-stream_loop',
      '-1',
      '-i',
      song,
      '-t',
      String(VIDEO_AUDIO_SECONDS),
      '-ac',
      '2',
      '-ar',
      '44100',
      '-b:a',
      '192k',
      '-f',
      'mp3',
      'pipe:1',
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  fs.rmSync(song, { force: true });
  const post = (musicFile) =>
    fetch(`${FUNCTIONS_URL}/musicVideo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.idToken}` },
      body: JSON.stringify({ music_file: musicFile, image_name: artwork }),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));
  const times = [];
  // The first render warms the function's worker up; each render has its own audio file.
  for (let index = 0; index <= 5; index++) {
    const file = `songs/${user.userID}/long-${index}.mp3`;
    await bucket
      .file(file)
      .save(long, { resumable: false, metadata: { contentType: 'audio/mpeg' } });
    const started = Date.now();
    const answer = await post(file);
    const elapsed = Date.now() - started;
    if (answer.status !== 200 || !answer.body.global_url)
      throw new Error(`render failed: ${JSON.stringify(answer)}`);
    if (index > 0) times.push(elapsed);
    if (index === 1) await checkVideo(answer.body.global_url);
  }
  return times;
}

/** The video is an MP4 every share target takes: H.264 yuv420p 720×1280 at 24 fps, AAC audio. */
async function checkVideo(url) {
  const file = path.join(os.tmpdir(), `bench-video-${run}.mp4`);
  fs.writeFileSync(file, Buffer.from(await (await fetch(url)).arrayBuffer()));
  try {
    const probe = JSON.parse(
      execFileSync('ffprobe', [
        '-v',
        'error',
        '-show_entries',
        'format=duration,format_name:stream=codec_name,pix_fmt,width,height,r_frame_rate',
        '-of',
        'json',
        file,
      ]).toString(),
    );
    const video = probe.streams.find((stream) => stream.width);
    const audio = probe.streams.find((stream) => !stream.width);
    const ok =
      /mp4/.test(probe.format.format_name) &&
      video?.codec_name === 'h264' &&
      video.pix_fmt === 'yuv420p' &&
      video.width === 720 &&
      video.height === 1280 &&
      video.r_frame_rate === '24/1' &&
      audio?.codec_name === 'aac' &&
      Math.abs(Number(probe.format.duration) - VIDEO_AUDIO_SECONDS) < 0.5;
    if (!ok) throw new Error(`unexpected video: ${JSON.stringify(probe)}`);
    console.log(
      `Share video: ${probe.format.duration} s MP4, ${video.codec_name} ${video.pix_fmt} ${video.width}×${video.height} ${video.r_frame_rate} fps, ${audio.codec_name} audio`,
    );
  } finally {
    fs.rmSync(file, { force: true });
  }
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
  const user = await signedInUser();
  const files = await concurrentRequests(user);

  const renders = await videoRender(user, files[0]);
  report(`share video of ${VIDEO_AUDIO_SECONDS} s of audio`, renders, VIDEO_GOAL_MS);

  const votes = await concurrentVotes();
  console.log(
    `1,000 concurrent votes over 5 candidates: written in ${seconds(votes.written)}, every count exact (${votes.counts.join(', ')}) after ${seconds(votes.exactAfter)}`,
  );

  await Promise.all(clientApps.map((app) => deleteClientApp(app)));
  await db.recursiveDelete(db.doc(`users/${user.userID}`));
  await Promise.all(
    (await bucket.getFiles({ prefix: `songs/${user.userID}/` }))[0].map((file) => file.delete()),
  );
  console.log(
    JSON.stringify({
      bench: 'backend',
      figures,
      votesExactMs: votes.exactAfter,
      goalsMet: figures.every((figure) => figure.met),
    }),
  );
  process.exit(0);
})().catch((error) => {
  console.error('backend bench failed:', error);
  process.exit(1);
});
