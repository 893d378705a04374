/*
 * Checks the Storage rules against the emulators: which signed-in or signed-out user may read,
 * upload, list, change or delete which object. Lists of allowed and denied cases go through
 * `table`, which turns each into a test that picks the actor's storage and runs the case's
 * operation on it. The operations are functions because the shared `env` exists only once
 * `beforeAll` has run. User and claim documents are written once per run and removed at the end,
 * while the bucket is emptied and seeded again before each test. A separate group sends no
 * requests of its own and compares the limits written in the rules' text with the backend's
 * constants.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { deleteDoc, doc, setDoc, setLogLevel, type Firestore } from 'firebase/firestore';
import {
  deleteObject,
  getBytes,
  getMetadata,
  listAll,
  ref,
  updateMetadata,
  uploadBytes,
  type FirebaseStorage,
  type UploadMetadata,
} from 'firebase/storage';

import { MAX_PICTURE_BYTES } from '../functions/src/media/pictureRules';
import { MAX_OBJECT_NAME_BYTES, MAX_RECORDING_BYTES } from '../functions/src/voices/voiceRules';

import { readRules, storageRulesEnvironment } from './rulesTestEnv';

/**
 * 'stranger' is signed in, but no user document carries its uid until the reinstall test writes
 * one; 'anonymous' is not signed in at all.
 */
type Actor = 'alice' | 'bob' | 'stranger' | 'anonymous';
type Case = [string, Actor, (storage: FirebaseStorage) => Promise<unknown>];

// A bucket of the tests' own: the rules hold for every bucket, and clearing it leaves the app's
// seeded pictures alone.
const BUCKET = 'gs://zorvane-rules-tests';
/**
 * Base 36 gives text such as "0.4fzyo82m"; the slice drops "0." and keeps at most six characters,
 * here "4fzyo8".
 */
const run = Math.random().toString(36).slice(2, 8);
/**
 * This is the id of a user document and the owner part of object paths, not a sign-in uid. The two
 * are tied by the document's `uid` field, so `rules-alice-…` belongs to whoever signs in as
 * `alice-uid`.
 */
const ALICE = `rules-alice-${run}`;
const BOB = `rules-bob-${run}`;
// Claims are kept per run, as the user documents are: other suites share this database.
const FOLDER_ID = `2f0c1b8e-${run}`;
const FOLDER = `train/${FOLDER_ID}`;
/**
 * The id after `train/` is spelled out again where the claim is written and where it is deleted,
 * so a change here has to be made in those places too.
 */
const BOB_FOLDER = `train/9b0b0b0b-${run}`;
/**
 * The setup writes no `voiceFolders` document for this id. The test of a folder nobody claimed
 * depends on that absence.
 */
const UNCLAIMED_FOLDER = `train/0e0e0e0e-${run}`;

/**
 * The default of 16 bytes serves cases where size plays no part; the limit cases pass their own
 * size.
 */
const bytes = (size = 16) => new Uint8Array(size).fill(7);

/**
 * Unset while the describe bodies run, since those only register tests. Use it inside a hook or a
 * test, never while building a table.
 */
let env: RulesTestEnvironment;

// The test contexts hand out compat instances, which the modular functions accept.
const storageOf = (context: RulesTestContext) =>
  context.storage(BUCKET) as unknown as FirebaseStorage;
const firestoreOf = (context: RulesTestContext) => context.firestore() as unknown as Firestore;

/**
 * The uid is the actor's name plus `-uid`, so 'alice' becomes `alice-uid`, which has to equal the
 * `uid` stored in her user document for the owner cases to pass.
 */
function storageFor(actor: Actor): FirebaseStorage {
  if (actor === 'anonymous') return storageOf(env.unauthenticatedContext());
  return storageOf(env.authenticatedContext(`${actor}-uid`));
}

/**
 * Awaiting the work inside the callback keeps it within the time the rules are off. Its result is
 * dropped, so callers use this for setup and cleanup rather than for reading values back.
 */
async function asAdmin(work: (storage: FirebaseStorage, db: Firestore) => Promise<unknown>) {
  await env.withSecurityRulesDisabled(async (context) => {
    await work(storageOf(context), firestoreOf(context));
  });
}

/**
 * Only the arguments are fixed here; nothing is sent until a test supplies the storage. The data
 * is made at once, though, so the picture-sized arrays are allocated while the tables are built.
 */
const upload =
  (path: string, metadata?: UploadMetadata, data = bytes()) =>
  (s: FirebaseStorage) =>
    uploadBytes(ref(s, path), data, metadata);
/**
 * Fetching metadata needs the same `get` permission as downloading, so it tests read access
 * without moving the content.
 */
const read = (path: string) => (s: FirebaseStorage) => getMetadata(ref(s, path));

/**
 * Has to be called directly in a describe body, because it registers tests. The first entry of a
 * case fills `%s` in the title.
 */
function table(allowed: Case[], denied: Case[]): void {
  it.each(allowed)('allows %s', async (_name, actor, op) => {
    await assertSucceeds(op(storageFor(actor)));
  });
  // `assertFails` accepts a permission error only, so a missing object or a lost connection fails
  // the test instead of passing for a refusal.
  it.each(denied)('denies %s', async (_name, actor, op) => {
    await assertFails(op(storageFor(actor)));
  });
}

// The environment has to come first, since `asAdmin` works through it. The documents are written
// before any test because ownership of folders and results is decided from them.
beforeAll(async () => {
  setLogLevel('silent');
  env = await storageRulesEnvironment();
  await asAdmin(async (_storage, db) => {
    await setDoc(doc(db, `users/${ALICE}`), { uid: 'alice-uid', deviceID: `device-${run}` });
    await setDoc(doc(db, `users/${BOB}`), { uid: 'bob-uid', deviceID: `bob-${run}` });
    await setDoc(doc(db, `voiceFolders/${FOLDER_ID}`), { userId: ALICE });
    await setDoc(doc(db, `voiceFolders/9b0b0b0b-${run}`), { userId: BOB });
  });
});

// Documents are deleted by name instead of clearing the database, which would also take other
// suites' data.
afterAll(async () => {
  await asAdmin(async (_storage, db) => {
    await deleteDoc(doc(db, `users/${ALICE}`));
    await deleteDoc(doc(db, `users/${BOB}`));
    await deleteDoc(doc(db, `voiceFolders/${FOLDER_ID}`));
    await deleteDoc(doc(db, `voiceFolders/9b0b0b0b-${run}`));
  });
  // Comes last: the deletions above still need the environment.
  await env.cleanup();
});

// A fresh bucket keeps tests independent of order: an upload allowed in one test would otherwise
// make the same path a replacement in the next.
beforeEach(async () => {
  await asAdmin(async (storage) => {
    // `listAll` returns one level only, so objects are deleted here and each prefix is cleared in
    // turn: from the root to `train`, then to the claimed folder, where `0.m4a` and `face.jpg`
    // lie.
    const clear = async (path: string): Promise<void> => {
      const listed = await listAll(ref(storage, path));
      await Promise.all(listed.items.map((item) => deleteObject(item)));
      await Promise.all(listed.prefixes.map((prefix) => clear(prefix.fullPath)));
    };
    await clear('');
    const seed: [string, UploadMetadata][] = [
      [`${FOLDER}/0.m4a`, {}],
      [`${FOLDER}/face.jpg`, { contentType: 'image' }],
      [`covers/${ALICE}/c1.mp3`, { contentType: 'audio/mpeg' }],
      [`songs/${ALICE}/s1.mp3`, { contentType: 'audio/mpeg' }],
      [`songs/${BOB}/s2.mp3`, { contentType: 'audio/mpeg' }],
      ['cover_album_photos_v3/Nova Lark.webp', { contentType: 'image/webp' }],
      ['music_images/flying woman.webp', { contentType: 'image/webp' }],
      ['vote_candidates/aria-quell/picture.webp', { contentType: 'image/webp' }],
      ['defaults/customVoice/defaultCustomVoiceImage.webp', { contentType: 'image/webp' }],
      ['videos/v1.mp4', { contentType: 'video/mp4' }],
      ['secrets/config.json', { contentType: 'application/json' }],
    ];
    for (const [path, metadata] of seed) await uploadBytes(ref(storage, path), bytes(), metadata);
  });
});

// The rules cannot import the backend's constants: each cap is written again there.
describe('the caps written in the rules', () => {
  const rules = readRules('storage.rules');
  // The number a rule compares with, e.g. `request.resource.size <= 20 * 1024 * 1024`.
  const capIn = (body: string, subject: string): number | undefined => {
    // Dots and parentheses have a meaning in a regular expression; escaped, `size()` matches those
    // very characters.
    const escaped = subject.replace(/[.()]/g, (char) => `\\${char}`);
    // Takes the first comparison found and captures digits, blanks and asterisks after `<=`.
    // Without a match the result is undefined, which fails the comparison with the constant.
    const written = new RegExp(`${escaped}\\s*<=\\s*([\\d\\s*]+)`).exec(body)?.[1];
    // "20 * 1024 * 1024" splits into three factors, and `Number` ignores the blanks around them:
    // 20 × 1024 × 1024 = 20971520.
    return written?.split('*').reduce((product, factor) => product * Number(factor), 1);
  };
  // The body ends at the first closing brace indented by exactly four spaces, so this relies on
  // the layout of the rules file. An unknown name gives undefined.
  const functionBody = (name: string) => rules.split(`function ${name}(`)[1]?.split('\n    }')[0];

  it.each([
    ['a picture', functionBody('isImageUpload'), 'request.resource.size', MAX_PICTURE_BYTES],
    ['a recording', functionBody('isAudioUpload'), 'request.resource.size', MAX_RECORDING_BYTES],
    ['an object name', rules, 'request.resource.name.toUtf8().size()', MAX_OBJECT_NAME_BYTES],
  ])('%s: the same number as the backend', (_what, body, subject, constant) => {
    // Reports a renamed or missing function as such, before the empty fallback below could turn it
    // into a missing number.
    expect(body).toBeDefined();
    expect(capIn(body ?? '', subject)).toBe(constant);
  });
});

// Limits are tried on both sides: a picture of exactly `MAX_PICTURE_BYTES` passes and one byte
// more is refused. The long name has 197 letters plus ".m4a", 201 characters, one above 200.
describe('custom voice uploads', () => {
  table(
    [
      // Recordings carry no content type of their own: the SDK sends octet-stream.
      ['a take without a content type', 'alice', upload(`${FOLDER}/1.m4a`)],
      ['a take with a numbered name', 'alice', upload(`${FOLDER}/0_1.m4a`)],
      ['a picked file without a content type', 'alice', upload(`${FOLDER}/2song.MP3`)],
      [
        'a picked file typed as audio',
        'alice',
        upload(`${FOLDER}/3voice.wav`, { contentType: 'audio/wav' }),
      ],
      [
        'a browser take',
        'alice',
        upload(`${FOLDER}/4.webm`, { contentType: 'audio/webm;codecs=opus' }),
      ],
      [
        'a picture with the content type "image"',
        'alice',
        upload(`${FOLDER}/me.png`, { contentType: 'image' }),
      ],
      [
        'a picture typed as jpeg',
        'alice',
        upload(`${FOLDER}/me.jpg`, { contentType: 'image/jpeg' }),
      ],
      [
        'a picture of 20 MB',
        'alice',
        upload(`${FOLDER}/big.jpg`, { contentType: 'image' }, bytes(MAX_PICTURE_BYTES)),
      ],
      ['checking whether a name is taken', 'alice', read(`${FOLDER}/0.m4a`)],
      ['reading a voice picture', 'alice', (s) => getBytes(ref(s, `${FOLDER}/face.jpg`))],
      ['a file in one’s own second folder', 'bob', upload(`${BOB_FOLDER}/0.m4a`)],
    ],
    [
      ['signed out', 'anonymous', upload(`${FOLDER}/1.m4a`)],
      ['into another user’s folder', 'bob', upload(`${FOLDER}/1.m4a`)],
      ['into a folder nobody claimed', 'alice', upload(`${UNCLAIMED_FOLDER}/0.m4a`)],
      ['reading another user’s recording', 'bob', (s) => getBytes(ref(s, `${FOLDER}/0.m4a`))],
      ['reading another user’s picture', 'bob', (s) => getBytes(ref(s, `${FOLDER}/face.jpg`))],
      ['checking a name in another user’s folder', 'bob', read(`${FOLDER}/9.m4a`)],

      ['replacing a file already there', 'alice', upload(`${FOLDER}/0.m4a`)],
      [
        'replacing a picture already there',
        'alice',
        upload(`${FOLDER}/face.jpg`, { contentType: 'image' }),
      ],
      ['a file that is not audio by its name', 'alice', upload(`${FOLDER}/notes.txt`)],
      ['a web page', 'alice', upload(`${FOLDER}/x.html`, { contentType: 'text/html' })],
      ['an SVG picture', 'alice', upload(`${FOLDER}/x.svg`, { contentType: 'image/svg+xml' })],
      ['a video', 'alice', upload(`${FOLDER}/clip.mp4`, { contentType: 'video/mp4' })],
      [
        'a picture over 20 MB',
        'alice',
        upload(`${FOLDER}/huge.jpg`, { contentType: 'image' }, bytes(MAX_PICTURE_BYTES + 1)),
      ],
      ['a file straight under train/', 'alice', upload('train/0.m4a')],
      ['a nested folder', 'alice', upload(`${FOLDER}/sub/0.m4a`)],
      ['a folder name with a blank', 'alice', upload('train/my voice/0.m4a')],
      ['a file name over 200 characters', 'alice', upload(`${FOLDER}/${'a'.repeat(197)}.m4a`)],
      ['deleting a recording', 'alice', (s) => deleteObject(ref(s, `${FOLDER}/0.m4a`))],
      [
        'changing a recording’s metadata',
        'alice',
        (s) => updateMetadata(ref(s, `${FOLDER}/0.m4a`), { contentType: 'text/html' }),
      ],
      ['listing the voice folders', 'alice', (s) => listAll(ref(s, 'train'))],
      ['listing a voice folder', 'alice', (s) => listAll(ref(s, FOLDER))],
      ['reading a recording signed out', 'anonymous', read(`${FOLDER}/0.m4a`)],
    ],
  );

  // `9.m4a` is never seeded. In her own folder the owner has to get past the rules to learn that a
  // name is free, while the denied case for the same name shows another user learns nothing.
  it('reads a free name as missing, not as refused', async () => {
    await expect(read(`${FOLDER}/9.m4a`)(storageFor('alice'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

// The second path segment names the user document whose `uid` decides access. For
// `songs/nobody/x.mp3` there is neither a document nor an object, and the answer still has to be a
// refusal.
describe('results', () => {
  table(
    [
      ['the owner playing its cover', 'alice', (s) => getBytes(ref(s, `covers/${ALICE}/c1.mp3`))],
      ['the owner reading its song’s address', 'alice', read(`songs/${ALICE}/s1.mp3`)],
    ],
    [
      ['another user reading a cover', 'bob', read(`covers/${ALICE}/c1.mp3`)],
      ['another user reading a song', 'alice', read(`songs/${BOB}/s2.mp3`)],
      ['signed out', 'anonymous', read(`covers/${ALICE}/c1.mp3`)],
      ['a result of a user that does not exist', 'alice', read('songs/nobody/x.mp3')],
      ['listing a user’s results', 'alice', (s) => listAll(ref(s, `covers/${ALICE}`))],
      [
        'writing a result',
        'alice',
        upload(`covers/${ALICE}/fake.mp3`, { contentType: 'audio/mpeg' }),
      ],
      ['deleting a result', 'alice', (s) => deleteObject(ref(s, `covers/${ALICE}/c1.mp3`))],
    ],
  );

  it('answers many owner checks at once, each for its own request', async () => {
    // Every check fetches a user document through the emulator; answers must not cross.
    const checks = Array.from({ length: 12 }, (_, i) => {
      // The actor is alice both times and only the owner alternates: even checks read her cover,
      // odd ones bob's song. Neighbouring requests therefore need opposite answers.
      const [actor, owner] = i % 2 === 0 ? (['alice', ALICE] as const) : (['alice', BOB] as const);
      const path = owner === ALICE ? `covers/${ALICE}/c1.mp3` : `songs/${BOB}/s2.mp3`;
      return read(path)(storageFor(actor)).then(
        () => 'allowed',
        () => 'denied',
      );
    });
    // Refusals were turned into strings above, so one does not end the wait early. Results keep
    // the order of the checks, whichever finishes first.
    const outcomes = await Promise.all(checks);
    expect(outcomes).toEqual(outcomes.map((_, i) => (i % 2 === 0 ? 'allowed' : 'denied')));
  });

  // The object's path stays as it is; only the `uid` in the user document moves, and access has to
  // move with it, away from the old account too.
  it('follows the user to the new account after a reinstall', async () => {
    const path = `covers/${ALICE}/c1.mp3`;
    await assertFails(read(path)(storageFor('stranger')));
    // Without a merge option `setDoc` replaces the whole document, so it holds only `uid` from
    // here on.
    await asAdmin((_storage, db) => setDoc(doc(db, `users/${ALICE}`), { uid: 'stranger-uid' }));
    try {
      await assertSucceeds(read(path)(storageFor('stranger')));
      await assertFails(read(path)(storageFor('alice')));
    } finally {
      // User documents are not rewritten before each test as the bucket is, so the old uid is put
      // back even when an assertion fails.
      await asAdmin((_storage, db) => setDoc(doc(db, `users/${ALICE}`), { uid: 'alice-uid' }));
    }
  });
});

// `videos/v1.mp4` is read both signed in and signed out, so sign-in alone makes the difference.
// `secrets/config.json` is seeded, so its refusal concerns an object that exists.
describe('pictures and videos', () => {
  table(
    [
      ['a catalogue picture signed out', 'anonymous', read('cover_album_photos_v3/Nova Lark.webp')],
      [
        'a song artwork signed out',
        'anonymous',
        (s) => getBytes(ref(s, 'music_images/flying woman.webp')),
      ],
      ['a candidate picture signed out', 'anonymous', read('vote_candidates/aria-quell/picture.webp')],
      [
        'the default voice picture',
        'alice',
        read('defaults/customVoice/defaultCustomVoiceImage.webp'),
      ],
      ['a share video signed in', 'alice', read('videos/v1.mp4')],
    ],
    [
      ['a share video signed out', 'anonymous', read('videos/v1.mp4')],
      [
        'replacing a catalogue picture',
        'alice',
        upload('cover_album_photos_v3/Nova Lark.webp', { contentType: 'image/webp' }),
      ],
      [
        'adding an artwork',
        'alice',
        upload('music_images/new.webp', { contentType: 'image/webp' }),
      ],
      [
        'changing the default picture',
        'alice',
        upload('defaults/customVoice/x.webp', { contentType: 'image/webp' }),
      ],
      [
        'listing the catalogue pictures',
        'anonymous',
        (s) => listAll(ref(s, 'cover_album_photos_v3')),
      ],
      ['a file outside the known folders', 'alice', read('secrets/config.json')],
      ['an upload outside the known folders', 'alice', upload('uploads/x.m4a')],
    ],
  );
});
