// What the request-road benchmarks share: a playable result where the backend stores results,
// and the catalogue voices a run added taken away again.
const { createRequire } = require('node:module');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');

/** Uploads one real result file for `userID`; its storage path, as a request's `fileUrl`. */
async function uploadResultAudio(userID) {
  const functionsRequire = createRequire(path.join(ROOT, 'backend/functions/package.json'));
  const { getApps } = functionsRequire('firebase-admin/app');
  const { getStorage } = functionsRequire('firebase-admin/storage');
  const fileUrl = `covers/${userID}/bench.mp3`;
  await getStorage(getApps()[0])
    .bucket()
    .upload(path.join(ROOT, 'assets', 'explore-songs', 'songs', 'song-1.mp3'), {
      destination: fileUrl,
      contentType: 'audio/mpeg',
    });
  return fileUrl;
}

/** Deletes the voices `seedCatalogueVoices` added, and their category. */
async function removeCatalogueVoices(db, ids) {
  for (let start = 0; start < ids.length; start += 400) {
    const batch = db.batch();
    for (const id of ids.slice(start, start + 400)) batch.delete(db.doc(`artists/${id}`));
    await batch.commit();
  }
  await db.doc('categories_rules/bench-voices').delete();
}

module.exports = { removeCatalogueVoices, uploadResultAudio };
