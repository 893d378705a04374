#!/usr/bin/env node
// Loads the local backend's seed data (backend/seed/) into the running emulators: the voice
// catalogue, the vote candidates, the candidate pool, last week's winners and every picture
// under backend/seed/storage/ (uploaded at the same Storage path). It only adds what is missing,
// so it is safe to run over saved local data: a catalogue document or file that is already there
// is kept as it is, and the vote collections (which the weekly close rewrites) are seeded only
// while they are empty. Nothing is removed.
//
//   node scripts/seed.js           add the seeded data that is missing
//   node scripts/seed.js --clear   first wipe every Firestore document of the emulator
//
// Background triggers are held off while it writes (scripts/emulators/functions-pool.js): every seeded file
// and voter would otherwise start a function (and its worker) at once, and the derived data
// those would write (vote counts and ballots) is written here already.
//
// It only ever talks to the emulators: FIRESTORE_EMULATOR_HOST and
// FIREBASE_STORAGE_EMULATOR_HOST must be set (scripts/emulators/env.sh sets them).
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const seedDir = path.join(root, 'backend/seed');
const storageDir = path.join(seedDir, 'storage');

const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-zorvane';
const BUCKET = `${PROJECT_ID}.appspot.com`;
const UPLOAD_CONCURRENCY = 16;

// Each collection with the file it comes from and how a file entry becomes a document.
// `whenEmpty`: seeded only into an empty collection, as the backend replaces its documents.
const COLLECTIONS = [
  { name: 'artists', file: 'artists.json', toDocument: artistDocument },
  { name: 'categories_rules', file: 'categories_rules.json', toDocument: withoutId },
  { name: 'candidates', file: 'candidates.json', toDocument: withoutId, whenEmpty: true },
  { name: 'candidate_pool', file: 'candidate_pool.json', toDocument: withoutId, whenEmpty: true },
  { name: 'winners', file: 'winners.json', toDocument: withoutId, whenEmpty: true },
  // The remote configuration's experiment template, read by the backend's getUserConfig.
  { name: 'remote_config', file: 'remote_config.json', toDocument: withoutId },
];

function fail(message) {
  console.error(`seed: ${message}`);
  process.exit(1);
}

function emulatorHost(name, value) {
  if (!value) fail(`${name} is not set; run inside the local backend (scripts/emulators/env.sh)`);
  return value.replace(/^https?:\/\//, '');
}

function readSeed(file) {
  return JSON.parse(fs.readFileSync(path.join(seedDir, file), 'utf8'));
}

// A stable token per object, so that download addresses stay the same from run to run.
function downloadToken(storagePath) {
  const hex = crypto.createHash('sha256').update(`${BUCKET}/${storagePath}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

function downloadUrl(storageHost, storagePath) {
  const object = encodeURIComponent(storagePath);
  return `http://${storageHost}/v0/b/${BUCKET}/o/${object}?alt=media&token=${downloadToken(storagePath)}`;
}

function withoutId(entry) {
  const { id, ...fields } = entry;
  return fields;
}

// The picture of a voice is kept as a download address under cover_album_photos_v3/{name}.webp.
function artistDocument(entry, storageHost) {
  const { id, picture, ...fields } = entry;
  if (picture !== false && entry.name) {
    const storagePath = `cover_album_photos_v3/${entry.name}.webp`;
    if (!fs.existsSync(path.join(storageDir, storagePath))) {
      fail(`${storagePath} is missing; run scripts/assets/make-seed-pictures.sh`);
    }
    fields.image = downloadUrl(storageHost, storagePath);
  }
  return fields;
}

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const CONTENT_TYPES = { '.webp': 'image/webp', '.png': 'image/png', '.jpg': 'image/jpeg' };

async function clearFirestore(firestoreHost) {
  const url = `http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok) fail(`clearing Firestore answered ${response.status}`);
}

async function seedCollections(db, storageHost) {
  const batch = db.batch();
  const counts = {};
  const created = {};
  let added = 0;
  for (const { name, file, toDocument, whenEmpty } of COLLECTIONS) {
    const entries = readSeed(file);
    const ids = new Set();
    for (const entry of entries) {
      if (typeof entry.id !== 'string' || entry.id === '' || entry.id.includes('/')) {
        fail(`${file}: every entry needs a plain "id" (got ${JSON.stringify(entry.id)})`);
      }
      if (ids.has(entry.id)) fail(`${file}: the id "${entry.id}" is used twice`);
      ids.add(entry.id);
    }
    const existing = new Set((await db.collection(name).listDocuments()).map((ref) => ref.id));
    created[name] = [];
    if (!(whenEmpty && existing.size > 0)) {
      for (const entry of entries) {
        if (existing.has(entry.id)) continue;
        batch.create(db.collection(name).doc(entry.id), toDocument(entry, storageHost));
        created[name].push(entry.id);
        added += 1;
      }
    }
    counts[name] = entries.length;
  }
  await batch.commit();
  return { counts, created, added };
}

// A candidate's `voteNumber` is the backend's count of the accounts voting for it, recounted at
// every vote; so each seeded count comes with that many voter documents (and the ballots that
// file them under their accounts, one account each), or the first real vote would recount it
// down. Votes cast locally since stay and are counted on top.
const SEEDED_VOTER = 'seeded-voter-';

// Only for candidates this run created: a kept week's counts are the backend's own.
async function seedVoters(db, createdIds) {
  const created = new Set(createdIds);
  for (const entry of readSeed('candidates.json')) {
    if (!created.has(entry.id)) continue;
    const count = Number(entry.voteNumber) || 0;
    const candidate = db.collection('candidates').doc(entry.id);
    const voterIds = Array.from({ length: count }, (_, i) => `${SEEDED_VOTER}${i + 1}`);
    const wanted = new Set(voterIds);
    const [voters, ballots] = await Promise.all([
      candidate.collection('voters').listDocuments(),
      candidate.collection('ballots').get(),
    ]);
    const batch = db.batch();
    for (const voter of voters) {
      if (voter.id.startsWith(SEEDED_VOTER) && !wanted.has(voter.id)) batch.delete(voter);
    }
    let otherAccounts = 0;
    for (const ballot of ballots.docs) {
      const ids = ballot.get('voterIds') ?? [];
      const isSeeded = ids.length > 0 && ids.every((id) => id.startsWith(SEEDED_VOTER));
      if (isSeeded && !ids.every((id) => wanted.has(id))) batch.delete(ballot.ref);
      if (!isSeeded) otherAccounts += 1;
    }
    for (const userId of voterIds) {
      batch.set(candidate.collection('voters').doc(userId), {
        addedAt: new Date(),
        candidateId: entry.id,
        userId,
      });
      batch.set(candidate.collection('ballots').doc(`user:${userId}`), { voterIds: [userId] });
    }
    batch.update(candidate, { voteNumber: count + otherAccounts });
    await batch.commit();
  }
}

async function uploadFiles(bucket) {
  const files = listFiles(storageDir);
  const [stored] = await bucket.getFiles();
  const storedPaths = new Set(stored.map((file) => file.name));
  let next = 0;
  let added = 0;
  async function worker() {
    while (next < files.length) {
      const file = files[next++];
      const storagePath = path.relative(storageDir, file).split(path.sep).join('/');
      if (storedPaths.has(storagePath)) continue;
      added += 1;
      await bucket.file(storagePath).save(fs.readFileSync(file), {
        resumable: false,
        contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
        metadata: { metadata: { firebaseStorageDownloadTokens: downloadToken(storagePath) } },
      });
    }
  }
  await Promise.all(Array.from({ length: UPLOAD_CONCURRENCY }, worker));
  return { fileCount: files.length, added };
}

/** Holds background triggers off for `work` (under the stack's supervisor). */
async function withTriggersHeld(work) {
  const hold = process.env.ZORVANE_HOLD_TRIGGERS;
  if (!hold) return work();
  fs.writeFileSync(hold, String(process.pid));
  try {
    return await work();
  } finally {
    // The emulators deliver trigger events a moment after the write.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    fs.rmSync(hold, { force: true });
  }
}

async function main() {
  const started = Date.now();
  const shouldClear = process.argv.includes('--clear');
  const firestoreHost = emulatorHost(
    'FIRESTORE_EMULATOR_HOST',
    process.env.FIRESTORE_EMULATOR_HOST,
  );
  const storageHost = emulatorHost(
    'FIREBASE_STORAGE_EMULATOR_HOST',
    process.env.FIREBASE_STORAGE_EMULATOR_HOST,
  );
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  // The Storage client prefers STORAGE_EMULATOR_HOST; keep it on the same emulator as the
  // download addresses written into the catalogue.
  process.env.STORAGE_EMULATOR_HOST = `http://${storageHost}`;

  const admin = require(path.join(root, 'backend/functions/node_modules/firebase-admin'));
  const app = admin.initializeApp({ projectId: PROJECT_ID, storageBucket: BUCKET }, 'seed');
  try {
    // Clearing deletes every voter too, which the vote counter would take up.
    const [documents, files] = await withTriggersHeld(async () => {
      if (shouldClear) await clearFirestore(firestoreHost);
      return Promise.all([
        seedCollections(app.firestore(), storageHost).then(async (seeded) => {
          await seedVoters(app.firestore(), seeded.created.candidates ?? []);
          return seeded;
        }),
        uploadFiles(app.storage().bucket(BUCKET)),
      ]);
    });
    const summary = Object.entries(documents.counts)
      .map(([name, count]) => `${count} ${name}`)
      .join(', ');
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      `seed: ${summary}, ${files.fileCount} files${shouldClear ? ' (cleared first)' : ''}; ` +
        `added ${documents.added} documents and ${files.added} files in ${seconds} s`,
    );
  } finally {
    await app.delete();
  }
}

main().catch((error) => fail(error.stack || String(error)));
