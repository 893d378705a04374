/*
 * Runs Firestore client operations as different actors in the rules emulator and checks which ones
 * the security rules let through. Before each test the database is emptied and seeded with the
 * rules switched off, so rows cannot affect one another. `table` turns rows of name, actor and
 * operation into tests, and each operation is a function that receives the actor's database when
 * the test runs. The builders produce documents that the rules accept; most refused writes change
 * one detail of such a document, so that the refusal can be traced to that detail.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { firestoreRulesEnvironment } from './rulesTestEnv';

/**
 * Alice and Bob each own a seeded user document. The stranger is signed in but owns none, and
 * anonymous has no sign-in at all.
 */
type Actor = 'alice' | 'bob' | 'stranger' | 'anonymous';
/**
 * The operation takes the database as an argument because rows are built while the tests are being
 * collected, before `env` exists.
 */
type Case = [string, Actor, (db: Firestore) => Promise<unknown>];

/**
 * A new custom voice must start with exactly this picture, and a cover request may name it
 * although it lies outside the voice folders.
 */
const DEFAULT_IMAGE = 'defaults/customVoice/defaultCustomVoiceImage.webp';
/**
 * Shared by the seeded user and the look-up rows, so those queries would match a real document and
 * are not refused for want of a result.
 */
const ALICE_DEVICE = 'A1B2C3D4-0000-4000-8000-00000000A11C';
/**
 * Serves both as the name of a training folder and as the model id of a cover request; the claim
 * seeded for Alice is what entitles her to use it.
 */
const FOLDER_ID = '2f0c1b8e-5a7d-4c1e-9a51-3c0d8e6f7a10';
const FOLDER = `train/${FOLDER_ID}`;
const BOB_FOLDER_ID = '9b0b0b0b-1111-4222-8333-444455556666';
/**
 * Has no claim in the seed. The claim rows can therefore create it, and the cover and voice rows
 * can show that an unowned folder is refused.
 */
const UNCLAIMED_FOLDER_ID = '0e0e0e0e-1111-4222-8333-444455556666';
/**
 * A fixed moment in the past, so any server timestamp taken during a run is later than it.
 */
const created = Timestamp.fromMillis(1_750_000_000_000);

/**
 * Holds a push token, which the rules refuse at creation, so this record can only be put in place
 * by seeding. Other users are made by spreading it with a different uid or device id.
 */
const aliceUser = {
  uid: 'alice-uid',
  createdAt: created,
  platform: 'ios',
  sharedBefore: false,
  deviceID: ALICE_DEVICE,
  pushToken: 'ExponentPushToken[alice]',
};

/**
 * The uid belongs to the stranger, so the unchanged document is valid for that actor alone. `over`
 * is spread last and therefore replaces the defaults.
 */
const newUser = (over: DocumentData = {}): DocumentData => ({
  uid: 'stranger-uid',
  createdAt: serverTimestamp(),
  platform: 'android',
  sharedBefore: false,
  deviceID: '9774d56d682e549c',
  ...over,
});

/**
 * A request for a catalogue voice. A custom voice puts strings where `modelId` and `imagePath` are
 * false here, but the keys have to be present either way.
 */
const newCover = (over: DocumentData = {}): DocumentData => ({
  createdAt: serverTimestamp(),
  youtubeUrl: 'https://www.youtube.com/watch?v=abc123',
  status: 'NEW',
  artist: 'Nova Lark',
  seen: false,
  type: 'AICOVER',
  crop: false,
  modelId: false,
  imagePath: false,
  ...over,
});

/**
 * `owner` repeats the user id from the path, so this default fits Alice's collection and no other.
 */
const newSong = (over: DocumentData = {}): DocumentData => ({
  createdAt: serverTimestamp(),
  prompt: 'Relaxing lo-fi beats for focused studying',
  genre: 'Techno',
  status: 'NEW',
  artwork: 'flying woman',
  owner: 'alice',
  seen: false,
  type: 'AIMUSIC',
  ...over,
});

/**
 * The one accepted starting point for a voice: DRAFT, unnamed, with the default picture and a
 * folder that Alice has claimed.
 */
const newVoice = (over: DocumentData = {}): DocumentData => ({
  image: DEFAULT_IMAGE,
  artist: '',
  createdAt: serverTimestamp(),
  dataset: FOLDER,
  type: 'CUSTOMVOICE',
  status: 'DRAFT',
  ...over,
});

/**
 * Candidate and user are stored in the document as well as in its path, and the rules require the
 * two to agree.
 */
const vote = (candidateId: string, userId: string, over: DocumentData = {}): DocumentData => ({
  addedAt: serverTimestamp(),
  candidateId,
  userId,
  ...over,
});

/**
 * Removes a key, which an override cannot do: the client SDK throws on an undefined value before
 * sending anything, so the rules would not be tested. Working on a copy leaves the caller's object
 * intact.
 */
const without = (data: DocumentData, key: string): DocumentData => {
  const copy = { ...data };
  delete copy[key];
  return copy;
};

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while a describe body is
 * being evaluated.
 */
let env: RulesTestEnvironment;

beforeAll(async () => {
  // Every denial would otherwise print the SDK's stream warning.
  setLogLevel('silent');
  env = await firestoreRulesEnvironment();
});

afterAll(async () => {
  await env.cleanup();
});

// The test contexts hand out the compat instance, which the modular functions accept.
const modular = (context: RulesTestContext) => context.firestore() as unknown as Firestore;

/**
 * The sign-in uid differs from the user document's id: `alice` signs in as `alice-uid`, while her
 * document is `users/alice`. Ownership therefore has to be found through the `uid` field stored in
 * that document.
 */
function dbOf(actor: Actor): Firestore {
  if (actor === 'anonymous') return modular(env.unauthenticatedContext());
  return modular(env.authenticatedContext(`${actor}-uid`));
}

/**
 * Bypasses the rules, so it can store states that no client could write. setDoc replaces a whole
 * document, which lets a test seed over one from beforeEach.
 */
async function seed(docs: Record<string, DocumentData>): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    const db = modular(context);
    for (const [path, data] of Object.entries(docs)) await setDoc(doc(db, path), data);
  });
}

async function readAsAdmin(path: string): Promise<DocumentData | undefined> {
  // withSecurityRulesDisabled does not hand back its callback's result, so the data leaves through
  // this variable. It stays undefined when the document is missing.
  let data: DocumentData | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    data = (await getDoc(doc(modular(context), path))).data();
  });
  return data;
}

function table(allowed: Case[], denied: Case[]): void {
  // Jest's it.each throws on an empty table, so a suite with nothing to allow registers its denied
  // rows alone.
  if (allowed.length === 0) {
    it.each(denied)('denies %s', async (_name, actor, op) => {
      await assertFails(op(dbOf(actor)));
    });
    return;
  }
  it.each(allowed)('allows %s', async (_name, actor, op) => {
    await assertSucceeds(op(dbOf(actor)));
  });
  // assertFails accepts a permission error and nothing else. An operation that succeeds, or breaks
  // for another reason, fails the row.
  it.each(denied)('denies %s', async (_name, actor, op) => {
    await assertFails(op(dbOf(actor)));
  });
}

beforeEach(async () => {
  // Rows delete and overwrite documents, so each one needs the world rebuilt; a row that deletes
  // c1 would otherwise spoil the later ones that read it.
  await env.clearFirestore();
  // Alice has one voice in each of four statuses, so a transition row can start from the one it
  // needs. Bob has already voted for aria and Alice has not, which provides both a vote to replace
  // and a first vote. Each of them holds one folder claim.
  await seed({
    'users/alice': aliceUser,
    'users/bob': { ...aliceUser, uid: 'bob-uid', deviceID: 'bob-device-0002', pushToken: 'b' },
    'users/alice/covers/c1': { ...newCover(), status: 'DONE', name: 'Song', fileUrl: 'r/a/c1.mp3' },
    'users/alice/songs/s1': { ...newSong(), status: 'FAILED' },
    'users/alice/trained/draft': newVoice(),
    'users/alice/trained/failed': newVoice({ status: 'FAILED', artist: 'Me' }),
    'users/alice/trained/done': newVoice({ status: 'DONE', artist: 'Me' }),
    'users/alice/trained/new': newVoice({ status: 'NEW', artist: 'Me' }),
    'users/bob/covers/b1': newCover(),
    [`voiceFolders/${FOLDER_ID}`]: { userId: 'alice', createdAt: created },
    [`voiceFolders/${BOB_FOLDER_ID}`]: { userId: 'bob', createdAt: created },
    'artists/nova-lark': { name: 'Nova Lark', order: 1 },
    'categories_rules/global-01-hot': { name: '🔥 Hot', include: 'All', presets: [] },
    'candidates/aria': { artistName: 'Aria Quell', voteNumber: 3 },
    'candidates/aria/voters/bob': { addedAt: created, candidateId: 'aria', userId: 'bob' },
    'winners/w1': { artistName: 'Old Star', voteNumber: 40 },
  });
});

describe('users', () => {
  describe('reads', () => {
    // Firestore judges a query by what it could return, not by what it finds, so a look-up without
    // matches is refused just like one that would find Alice.
    const byDevice = (deviceID: string) => (db: Firestore) =>
      getDocs(query(collection(db, 'users'), where('deviceID', '==', deviceID)));
    // Single gets are open to the owner and for ids that do not exist; a missing document has no
    // uid to compare, so the rules must handle that case separately. Queries are refused even to
    // the owner looking for its own document.
    table(
      [
        ['the owner getting its user', 'alice', (db) => getDoc(doc(db, 'users/alice'))],
        [
          'a get of a missing user (reads as missing)',
          'bob',
          (db) => getDoc(doc(db, 'users/gone')),
        ],
      ],
      [
        ['another user getting the user', 'bob', (db) => getDoc(doc(db, 'users/alice'))],
        // The look-up after a reinstall is the backend's: a query would hand a stranger who
        // knows the device id the whole document, push token included.
        ['a lookup by a known device id', 'stranger', byDevice(ALICE_DEVICE)],
        ['a lookup by device id that matches nothing', 'stranger', byDevice('no-such-device-id')],
        ['the owner looking itself up by device id', 'alice', byDevice(ALICE_DEVICE)],
        ['a signed-out get', 'anonymous', (db) => getDoc(doc(db, 'users/alice'))],
        ['a signed-out lookup by device id', 'anonymous', byDevice(ALICE_DEVICE)],
        ['listing every user', 'stranger', (db) => getDocs(collection(db, 'users'))],
        ['a lookup by an empty device id', 'stranger', byDevice('')],
        ['a lookup by a too short device id', 'stranger', byDevice('abc')],
        [
          'a range over device ids',
          'stranger',
          (db) => getDocs(query(collection(db, 'users'), where('deviceID', '>=', ''))),
        ],
        [
          'a lookup by uid',
          'stranger',
          (db) => getDocs(query(collection(db, 'users'), where('uid', '==', 'alice-uid'))),
        ],
        [
          'an ordered listing',
          'alice',
          (db) => getDocs(query(collection(db, 'users'), orderBy('deviceID'), limit(1))),
        ],
      ],
    );
  });

  describe('creation', () => {
    // addDoc picks a fresh random id, so these rows are judged as creations and cannot collide
    // with a seeded user.
    const create = (data: DocumentData) => (db: Firestore) => addDoc(collection(db, 'users'), data);
    // createdAt has to be the server's time of the write: a Date from the device is refused even
    // when its clock is right. The last denied row writes to an id that exists, which makes it an
    // update of Alice's document and subject to the owner's rules.
    table(
      [
        ['the new-user fields on android', 'stranger', create(newUser())],
        ['the new-user fields on ios', 'stranger', create(newUser({ platform: 'ios' }))],
        ['the new-user fields on the web build', 'stranger', create(newUser({ platform: 'web' }))],
        [
          'an empty device id (never found by lookup)',
          'stranger',
          create(newUser({ deviceID: '' })),
        ],
      ],
      [
        ['signed out', 'anonymous', create(newUser())],
        ['for another uid', 'stranger', create(newUser({ uid: 'alice-uid' }))],
        ['already shared', 'stranger', create(newUser({ sharedBefore: true }))],
        ['a push token from the start', 'stranger', create(newUser({ pushToken: 't' }))],
        ['its own id as a field', 'stranger', create(newUser({ id: 'x' }))],
        ['without a device id', 'stranger', create(without(newUser(), 'deviceID'))],
        ['without createdAt', 'stranger', create(without(newUser(), 'createdAt'))],
        ['createdAt as text', 'stranger', create(newUser({ createdAt: '2026-01-01' }))],
        [
          'createdAt from a clock set to 2099',
          'stranger',
          create(newUser({ createdAt: Timestamp.fromDate(new Date('2099-01-01T00:00:00Z')) })),
        ],
        ['createdAt of 1970', 'stranger', create(newUser({ createdAt: Timestamp.fromMillis(0) }))],
        [
          'createdAt from the device’s clock',
          'stranger',
          create(newUser({ createdAt: new Date() })),
        ],
        ['an unknown platform', 'stranger', create(newUser({ platform: 'windows' }))],
        ['a device id that is not text', 'stranger', create(newUser({ deviceID: 42 }))],
        ['a huge device id', 'stranger', create(newUser({ deviceID: 'x'.repeat(200) }))],
        [
          'at a chosen id taken by another user',
          'stranger',
          (db) => setDoc(doc(db, 'users/alice'), newUser()),
        ],
      ],
    );
  });

  describe('updates by the owner', () => {
    // updateDoc sends just the named fields, while the rules see the whole document as it would be
    // afterwards and can compare it with the stored one.
    const update = (data: DocumentData) => (db: Firestore) =>
      updateDoc(doc(db, 'users/alice'), data);
    // Writing a value that is already stored counts as no change. That is why the owner may write
    // the whole record back, uid and createdAt included, although changing either of them is
    // refused.
    table(
      [
        ['the same device id again (every start)', 'alice', update({ deviceID: ALICE_DEVICE })],
        ['the push token', 'alice', update({ pushToken: 'ExponentPushToken[new]' })],
        ['an empty push token', 'alice', update({ pushToken: '' })],
        ['the first share', 'alice', update({ sharedBefore: true })],
        ['the document id as a field', 'alice', update({ id: 'alice' })],
        [
          'the whole record written back (reinstall path, already owned)',
          'alice',
          update({ ...aliceUser, id: 'alice' }),
        ],
      ],
      [
        ['sharedBefore to anything but true', 'alice', update({ sharedBefore: 'no' })],
        ['another document id as the id', 'alice', update({ id: 'bob' })],
        ['handing the user to another uid', 'alice', update({ uid: 'bob-uid' })],
        ['createdAt', 'alice', update({ createdAt: Timestamp.now() })],
        ['the platform', 'alice', update({ platform: 'android' })],
        ['an unknown field', 'alice', update({ isPremium: true })],
        ['removing the device id', 'alice', update({ deviceID: deleteField() })],
        // The reinstall look-up hands a device its earliest document: one planted early and moved
        // onto a victim's device id later would win the victim's reinstall.
        [
          'moving the user onto another device id',
          'alice',
          update({ deviceID: 'victim-device-1' }),
        ],
        [
          'another device id in a whole-record write',
          'alice',
          update({ ...aliceUser, id: 'alice', deviceID: 'victim-device-1' }),
        ],
        ['a push token that is not text', 'alice', update({ pushToken: 7 })],
        ['by another user', 'bob', update({ pushToken: 'hijack' })],
        ['signed out', 'anonymous', update({ pushToken: 'x' })],
        ['deleting the user', 'alice', (db) => deleteDoc(doc(db, 'users/alice'))],
      ],
    );

    // The seeded value is false, so writing false straight away would change nothing and prove
    // nothing. Only after true has been stored does writing it back become a real change.
    it('sets sharedBefore once and never back', async () => {
      const db = dbOf('alice');
      await assertSucceeds(updateDoc(doc(db, 'users/alice'), { sharedBefore: true }));
      await assertFails(updateDoc(doc(db, 'users/alice'), { sharedBefore: false }));
    });
  });

  describe('taking a user over (only the backend’s look-up may)', () => {
    // What the client-side reinstall path used to write: the whole record with a new uid.
    const reclaim =
      (over: DocumentData = {}) =>
      (db: Firestore) =>
        updateDoc(doc(db, 'users/alice'), {
          ...aliceUser,
          uid: 'stranger-uid',
          id: 'alice',
          ...over,
        });
    // Nothing is allowed here, not even to a signed-in actor who knows every stored value.
    // `reclaim` adds the id field that the owner may write and keeps Alice's values otherwise, so
    // the new uid and the lack of ownership are what remain to refuse.
    table(
      [],
      [
        ['the whole record with its own uid and the id', 'stranger', reclaim()],
        [
          'the uid alone',
          'stranger',
          (db) => updateDoc(doc(db, 'users/alice'), { uid: 'stranger-uid' }),
        ],
        [
          'the device id by a stranger',
          'stranger',
          (db) => updateDoc(doc(db, 'users/alice'), { deviceID: 'other-device-9999' }),
        ],
        [
          'the device id by another user',
          'bob',
          (db) => updateDoc(doc(db, 'users/alice'), { deviceID: 'bob-device-0002' }),
        ],
        ['signed out', 'anonymous', reclaim()],
      ],
    );

    it('a user planted with another device’s id cannot make itself the earlier one', async () => {
      // The look-up takes a device's earliest document; the planted one cannot pre-date it.
      await assertFails(
        addDoc(
          collection(dbOf('stranger'), 'users'),
          newUser({ deviceID: ALICE_DEVICE, createdAt: Timestamp.fromMillis(0) }),
        ),
      );
      // The same device id with an honest server time is accepted, since duplicates are not
      // refused. assertSucceeds passes the new document's reference through.
      const planted = await assertSucceeds(
        addDoc(collection(dbOf('stranger'), 'users'), newUser({ deviceID: ALICE_DEVICE })),
      );
      // Read back with the rules off, because the point is the time the server stored and not who
      // may see it.
      const stored = await readAsAdmin(planted.path);
      // The planted document is later than Alice's, so choosing the earliest for a device still
      // gives hers.
      expect((stored!.createdAt as Timestamp).toMillis()).toBeGreaterThan(created.toMillis());
    });
  });
});

describe('covers', () => {
  // The target user is separate from the actor. Bob with the default writes into Alice's
  // collection, and `nobody` names a parent document that does not exist.
  const add =
    (data: DocumentData, user = 'alice') =>
    (db: Firestore) =>
      addDoc(collection(db, `users/${user}/covers`), data);
  // c1 is seeded as DONE with seen false, so marking it seen is a real change.
  const update = (data: DocumentData) => (db: Firestore) =>
    updateDoc(doc(db, 'users/alice/covers/c1'), data);
  // A model id is accepted if it is false or names a folder the user has claimed: FOLDER_ID leads
  // to a claim by Alice, BOB_FOLDER_ID to one by Bob, and UNCLAIMED_FOLDER_ID to none. After
  // creation a client can change one thing, seen from false to true, and with no other field
  // beside it. Deleting is allowed even when the document is gone, so that rule cannot depend on
  // the document's data.
  table(
    [
      ['a catalogue-voice request', 'alice', add(newCover())],
      ['a request without an artist name', 'alice', add(newCover({ artist: 'No Artist' }))],
      [
        'a custom-voice request',
        'alice',
        add(
          newCover({
            artist: 'My Voice 1',
            modelId: '2f0c1b8e-5a7d-4c1e-9a51-3c0d8e6f7a10',
            imagePath: `${FOLDER}/face.jpg`,
          }),
        ),
      ],
      [
        'a custom-voice request with the default picture',
        'alice',
        add(newCover({ modelId: FOLDER_ID, imagePath: DEFAULT_IMAGE })),
      ],
      ['marking a result seen', 'alice', update({ seen: true })],
      ['reading one', 'alice', (db) => getDoc(doc(db, 'users/alice/covers/c1'))],
      [
        'the live list of unseen ones',
        'alice',
        (db) => getDocs(query(collection(db, 'users/alice/covers'), where('seen', '==', false))),
      ],
      ['deleting one', 'alice', (db) => deleteDoc(doc(db, 'users/alice/covers/c1'))],
      ['deleting one already gone', 'alice', (db) => deleteDoc(doc(db, 'users/alice/covers/gone'))],
    ],
    [
      ['signed out', 'anonymous', add(newCover())],
      ['into another user', 'bob', add(newCover())],
      ['into a user that does not exist', 'stranger', add(newCover(), 'nobody')],
      ['already processing', 'alice', add(newCover({ status: 'PROCESSING' }))],
      ['already done', 'alice', add(newCover({ status: 'DONE' }))],
      ['with a result name', 'alice', add(newCover({ name: 'Free song' }))],
      ['with a result file', 'alice', add(newCover({ fileUrl: 'results/x/y.mp3' }))],
      ['already seen', 'alice', add(newCover({ seen: true }))],
      ['of the song type', 'alice', add(newCover({ type: 'AIMUSIC' }))],
      ['without crop', 'alice', add(without(newCover(), 'crop'))],
      ['without modelId', 'alice', add(without(newCover(), 'modelId'))],
      ['an empty link', 'alice', add(newCover({ youtubeUrl: '' }))],
      ['an empty model id', 'alice', add(newCover({ modelId: '' }))],
      ['a model id with a path in it', 'alice', add(newCover({ modelId: '../x' }))],
      ['another user’s voice model', 'alice', add(newCover({ modelId: BOB_FOLDER_ID }))],
      ['a model nobody owns', 'alice', add(newCover({ modelId: UNCLAIMED_FOLDER_ID }))],
      [
        'a picture outside the voice folders',
        'alice',
        add(newCover({ imagePath: 'results/a/b.mp3' })),
      ],
      ['a picture as a web address', 'alice', add(newCover({ imagePath: 'https://x.test/a.png' }))],
      ['createdAt as text', 'alice', add(newCover({ createdAt: 'now' }))],
      ['createdAt from the device’s clock', 'alice', add(newCover({ createdAt: new Date() }))],
      [
        'createdAt of 2099',
        'alice',
        add(newCover({ createdAt: Timestamp.fromDate(new Date('2099-01-01T00:00:00Z')) })),
      ],
      ['setting a result', 'alice', update({ status: 'DONE', name: 'Mine', fileUrl: 'a/b/c' })],
      ['changing the status', 'alice', update({ status: 'NEW' })],
      ['marking unseen again', 'alice', update({ seen: false })],
      ['changing the link', 'alice', update({ youtubeUrl: 'https://youtu.be/zzz' })],
      ['seen together with another field', 'alice', update({ seen: true, artist: 'X' })],
      [
        'marking another user’s seen',
        'alice',
        (db) => updateDoc(doc(db, 'users/bob/covers/b1'), { seen: true }),
      ],
      ['reading another user’s', 'alice', (db) => getDoc(doc(db, 'users/bob/covers/b1'))],
      ['listing another user’s', 'alice', (db) => getDocs(collection(db, 'users/bob/covers'))],
      ['deleting another user’s', 'alice', (db) => deleteDoc(doc(db, 'users/bob/covers/b1'))],
      ['signed-out reads', 'anonymous', (db) => getDoc(doc(db, 'users/alice/covers/c1'))],
    ],
  );
});

describe('songs', () => {
  // Bob's row keeps Alice as the owner field, so the data suits the path and the signed-in uid is
  // all that is wrong.
  const add =
    (data: DocumentData, user = 'alice') =>
    (db: Firestore) =>
      addDoc(collection(db, `users/${user}/songs`), data);
  // The prompt limit is tested on both sides: 200 letters pass and 201 do not. One guitar emoji
  // has a JavaScript length of 2, so a hundred of them also come to 200. A failed song can be
  // marked seen or deleted but not set back to NEW; custom voices, by contrast, have a RETRY
  // status.
  table(
    [
      ['a music request', 'alice', add(newSong())],
      ['a request without a genre', 'alice', add(newSong({ genre: 'No Genre', artwork: 'wolks' }))],
      ['a prompt of 200 characters', 'alice', add(newSong({ prompt: 'p'.repeat(200) }))],
      ['a prompt of 200 emoji', 'alice', add(newSong({ prompt: '🎸'.repeat(100) }))],
      [
        'marking a failed one seen',
        'alice',
        (db) => updateDoc(doc(db, 'users/alice/songs/s1'), { seen: true }),
      ],
      ['listing own songs', 'alice', (db) => getDocs(collection(db, 'users/alice/songs'))],
      ['deleting one', 'alice', (db) => deleteDoc(doc(db, 'users/alice/songs/s1'))],
    ],
    [
      ['into another user', 'bob', add(newSong({ owner: 'alice' }))],
      ['for another owner', 'alice', add(newSong({ owner: 'bob' }))],
      ['already done', 'alice', add(newSong({ status: 'DONE', fileUrl: 'a/b/c' }))],
      ['an unknown artwork', 'alice', add(newSong({ artwork: '../../secret' }))],
      ['an empty prompt', 'alice', add(newSong({ prompt: '' }))],
      ['a prompt over 200 characters', 'alice', add(newSong({ prompt: 'p'.repeat(201) }))],
      ['the cover type', 'alice', add(newSong({ type: 'AICOVER' }))],
      ['an artist field', 'alice', add(newSong({ artist: 'Nova Lark' }))],
      ['createdAt from the device’s clock', 'alice', add(newSong({ createdAt: new Date() }))],
      ['createdAt of 1970', 'alice', add(newSong({ createdAt: Timestamp.fromMillis(0) }))],
      ['without a genre', 'alice', add(without(newSong(), 'genre'))],
      [
        'retrying a failed one',
        'alice',
        (db) => updateDoc(doc(db, 'users/alice/songs/s1'), { status: 'NEW' }),
      ],
      ['deleting another user’s', 'bob', (db) => deleteDoc(doc(db, 'users/alice/songs/s1'))],
    ],
  );
});

describe('custom voices', () => {
  // The seed already contains a claim by Alice on the default folder, without which even the plain
  // new voice would be refused.
  const add =
    (data: DocumentData, user = 'alice') =>
    (db: Firestore) =>
      addDoc(collection(db, `users/${user}/trained`), data);
  // The id selects the starting status, since the seeded voices are named after theirs.
  const update = (id: string, data: DocumentData) => (db: Firestore) =>
    updateDoc(doc(db, `users/alice/trained/${id}`), data);
  // Clients may make two status moves: DRAFT to NEW, together with 1 to 30 recordings, and FAILED
  // to RETRY. NEW written on a NEW voice is no change and passes. Recording numbers may have gaps,
  // as 0 and 2 show, while indexes 0 to 30 make 31 files and are refused. A picture must lie
  // directly in the voice's own folder: `face.jpg` there passes, `a/b.jpg` does not. Unlike covers
  // and songs, a voice cannot be deleted by its owner.
  table(
    [
      ['a new voice in its first status', 'alice', add(newVoice())],
      ['naming it', 'alice', update('draft', { artist: 'My Voice 1' })],
      ['renaming a voice in training', 'alice', update('new', { artist: 'Renamed' })],
      ['a picture in its own folder', 'alice', update('done', { image: `${FOLDER}/face.jpg` })],
      ['the default picture again', 'alice', update('done', { image: DEFAULT_IMAGE })],
      [
        'the hand-off: first status to NEW with the kept recordings',
        'alice',
        update('draft', { status: 'NEW', recordings: [`${FOLDER}/0.webm`, `${FOLDER}/2.webm`] }),
      ],
      ['a name of 100 characters', 'alice', update('draft', { artist: 'n'.repeat(100) })],
      ['the retry: FAILED to RETRY', 'alice', update('failed', { status: 'RETRY' })],
      ['writing NEW again on a NEW voice', 'alice', update('new', { status: 'NEW' })],
      ['the live list', 'alice', (db) => getDocs(collection(db, 'users/alice/trained'))],
      [
        'the newest voice',
        'alice',
        (db) =>
          getDocs(
            query(collection(db, 'users/alice/trained'), orderBy('createdAt', 'desc'), limit(1)),
          ),
      ],
    ],
    [
      ['into another user', 'bob', add(newVoice())],
      ['already NEW', 'alice', add(newVoice({ status: 'NEW' }))],
      ['already DONE', 'alice', add(newVoice({ status: 'DONE' }))],
      ['with a name', 'alice', add(newVoice({ artist: 'Named' }))],
      ['with another picture', 'alice', add(newVoice({ image: `${FOLDER}/face.jpg` }))],
      ['a folder outside train/', 'alice', add(newVoice({ dataset: 'results/abc' }))],
      ['a nested folder', 'alice', add(newVoice({ dataset: 'train/a/b' }))],
      ['with startedAt', 'alice', add(newVoice({ startedAt: new Date() }))],
      ['created at the device’s time', 'alice', add(newVoice({ createdAt: new Date() }))],
      ['created in 2099', 'alice', add(newVoice({ createdAt: new Date('2099-01-01') }))],
      ['on another user’s folder', 'alice', add(newVoice({ dataset: `train/${BOB_FOLDER_ID}` }))],
      [
        'on a folder nobody claimed',
        'alice',
        add(newVoice({ dataset: `train/${UNCLAIMED_FOLDER_ID}` })),
      ],
      ['a name over 100 characters', 'alice', update('draft', { artist: 'n'.repeat(101) })],
      ['the hand-off without its recordings', 'alice', update('draft', { status: 'NEW' })],
      [
        'the hand-off with an empty list',
        'alice',
        update('draft', { status: 'NEW', recordings: [] }),
      ],
      [
        'the hand-off with over 30 recordings',
        'alice',
        update('draft', {
          status: 'NEW',
          recordings: Array.from({ length: 31 }, (_, i) => `${FOLDER}/${i}.webm`),
        }),
      ],
      [
        'changing the recordings after the hand-off',
        'alice',
        update('new', { recordings: [`${FOLDER}/0.webm`] }),
      ],
      ['writing the failure reason', 'alice', update('failed', { failureReason: 'TOO_SHORT' })],
      ['without a type', 'alice', add(without(newVoice(), 'type'))],
      ['a picture in another folder', 'alice', update('done', { image: 'train/other/face.jpg' })],
      ['a picture deeper in its folder', 'alice', update('done', { image: `${FOLDER}/a/b.jpg` })],
      ['a name that is not text', 'alice', update('done', { artist: 5 })],
      ['first status straight to DONE', 'alice', update('draft', { status: 'DONE' })],
      ['first status to RETRY', 'alice', update('draft', { status: 'RETRY' })],
      ['retraining a DONE voice with NEW', 'alice', update('done', { status: 'NEW' })],
      ['retrying a DONE voice', 'alice', update('done', { status: 'RETRY' })],
      ['FAILED back to NEW', 'alice', update('failed', { status: 'NEW' })],
      ['claiming training', 'alice', update('new', { status: 'PROCESSING' })],
      ['setting startedAt', 'alice', update('new', { startedAt: new Date() })],
      ['moving the folder', 'alice', update('done', { dataset: 'train/other' })],
      ['deleting a voice', 'alice', (db) => deleteDoc(doc(db, 'users/alice/trained/done'))],
      ['renaming another user’s', 'bob', update('done', { artist: 'Mine' })],
      ['reading another user’s', 'bob', (db) => getDocs(collection(db, 'users/alice/trained'))],
    ],
  );
});

describe('voice folder claims', () => {
  // setDoc creates the claim if the folder is free and otherwise counts as an update. As updates
  // are refused, a claim cannot be taken over, and repeating one's own is refused too.
  const claim =
    (folderId: string, data: DocumentData = { userId: 'alice', createdAt: serverTimestamp() }) =>
    (db: Firestore) =>
      setDoc(doc(db, `voiceFolders/${folderId}`), data);
  // Most refused creations use the unclaimed folder, so an existing claim cannot be what stops
  // them. A user can read its own claim or a free id but not someone else's, so a refused read
  // also tells that the folder is taken.
  table(
    [
      ['claiming a new folder', 'alice', claim(UNCLAIMED_FOLDER_ID)],
      ['reading one’s own claim', 'alice', (db) => getDoc(doc(db, `voiceFolders/${FOLDER_ID}`))],
      ['reading a free folder', 'alice', (db) => getDoc(doc(db, 'voiceFolders/free-0000-0000'))],
    ],
    [
      ['signed out', 'anonymous', claim(UNCLAIMED_FOLDER_ID)],
      [
        'for another user',
        'bob',
        claim(UNCLAIMED_FOLDER_ID, { userId: 'alice', createdAt: serverTimestamp() }),
      ],
      [
        'taking another user’s folder',
        'alice',
        claim(BOB_FOLDER_ID, { userId: 'alice', createdAt: serverTimestamp() }),
      ],
      ['claiming one’s own folder again', 'alice', claim(FOLDER_ID)],
      [
        'at the device’s time',
        'alice',
        claim(UNCLAIMED_FOLDER_ID, { userId: 'alice', createdAt: new Date() }),
      ],
      ['a short folder id', 'alice', claim('abc')],
      [
        'with another field',
        'alice',
        claim(UNCLAIMED_FOLDER_ID, { userId: 'alice', createdAt: serverTimestamp(), n: 1 }),
      ],
      [
        'reading another user’s claim',
        'alice',
        (db) => getDoc(doc(db, `voiceFolders/${BOB_FOLDER_ID}`)),
      ],
      ['listing the claims', 'alice', (db) => getDocs(collection(db, 'voiceFolders'))],
      [
        'giving a claim away',
        'alice',
        (db) => updateDoc(doc(db, `voiceFolders/${FOLDER_ID}`), { userId: 'bob' }),
      ],
      ['deleting a claim', 'alice', (db) => deleteDoc(doc(db, `voiceFolders/${FOLDER_ID}`))],
    ],
  );
});

describe('catalogue, candidates and winners', () => {
  // Reading the catalogue needs no sign-in, but writing is refused even to a signed-in user; vote
  // numbers in particular are not the client's to set. `include` holds either the text All or a
  // list of countries, hence the two kinds of query. The DE query matches nothing in the seed and
  // is still allowed, because the query itself is judged. A collection the rules do not mention is
  // closed for reading and writing.
  table(
    [
      [
        'the artists before sign-in',
        'anonymous',
        (db) => getDocs(query(collection(db, 'artists'), orderBy('name'))),
      ],
      [
        'the global category rules before sign-in',
        'anonymous',
        (db) => getDocs(query(collection(db, 'categories_rules'), where('include', '==', 'All'))),
      ],
      [
        'a country’s category rules before sign-in',
        'anonymous',
        (db) =>
          getDocs(
            query(collection(db, 'categories_rules'), where('include', 'array-contains', 'DE')),
          ),
      ],
      [
        'the candidates',
        'alice',
        (db) => getDocs(query(collection(db, 'candidates'), orderBy('voteNumber', 'desc'))),
      ],
      [
        'the winners',
        'anonymous',
        (db) => getDocs(query(collection(db, 'winners'), orderBy('voteNumber', 'desc'))),
      ],
    ],
    [
      ['adding an artist', 'alice', (db) => setDoc(doc(db, 'artists/me'), { name: 'Me' })],
      [
        'changing a category rule',
        'alice',
        (db) => updateDoc(doc(db, 'categories_rules/global-01-hot'), { presets: [] }),
      ],
      [
        'counting a vote',
        'alice',
        (db) => updateDoc(doc(db, 'candidates/aria'), { voteNumber: 99 }),
      ],
      [
        'adding a candidate',
        'alice',
        (db) => setDoc(doc(db, 'candidates/me'), { artistName: 'Me', voteNumber: 0 }),
      ],
      [
        'adding a winner',
        'alice',
        (db) => setDoc(doc(db, 'winners/me'), { artistName: 'Me', voteNumber: 0 }),
      ],
      ['deleting a winner', 'alice', (db) => deleteDoc(doc(db, 'winners/w1'))],
      ['an unknown collection', 'alice', (db) => setDoc(doc(db, 'outbox/x'), { a: 1 })],
      ['reading an unknown collection', 'alice', (db) => getDocs(collection(db, 'outbox'))],
    ],
  );
});

describe('votes', () => {
  // Takes the database last, so the same path can be opened under whichever actor the row names.
  const voter = (candidateId: string, userId: string) => (db: Firestore) =>
    doc(db, `candidates/${candidateId}/voters/${userId}`);
  // Without explicit data the document agrees with its path. Passing data makes the two differ,
  // which is how the mismatch rows are built.
  const cast = (candidateId: string, userId: string, data?: DocumentData) => (db: Firestore) =>
    setDoc(voter(candidateId, userId)(db), data ?? vote(candidateId, userId));
  // Bob's vote is already stored, so voting again is an update and has to be allowed separately
  // from a first vote. Alice may read her own missing vote, which is how she learns that she has
  // not voted. The ghost row has a well-formed vote and fails because the candidate document does
  // not exist.
  table(
    [
      ['voting as its own user', 'alice', cast('aria', 'alice')],
      ['voting again (replacing the vote)', 'bob', cast('aria', 'bob')],
      ['checking its own vote', 'bob', (db) => getDoc(voter('aria', 'bob')(db))],
      ['checking a vote it has not cast', 'alice', (db) => getDoc(voter('aria', 'alice')(db))],
      ['withdrawing its vote', 'bob', (db) => deleteDoc(voter('aria', 'bob')(db))],
    ],
    [
      ['voting as another user', 'alice', cast('aria', 'bob')],
      ['voting signed out', 'anonymous', cast('aria', 'alice')],
      ['voting for a candidate that does not exist', 'alice', cast('ghost', 'alice')],
      ['a vote naming another candidate', 'alice', cast('aria', 'alice', vote('other', 'alice'))],
      ['a vote naming another user', 'alice', cast('aria', 'alice', vote('aria', 'bob'))],
      [
        'a vote with the device’s clock',
        'alice',
        cast('aria', 'alice', vote('aria', 'alice', { addedAt: new Date() })),
      ],
      [
        'a vote with a weight',
        'alice',
        cast('aria', 'alice', vote('aria', 'alice', { weight: 100 })),
      ],
      ['reading another user’s vote', 'alice', (db) => getDoc(voter('aria', 'bob')(db))],
      ['listing the voters', 'alice', (db) => getDocs(collection(db, 'candidates/aria/voters'))],
      ['withdrawing another user’s vote', 'alice', (db) => deleteDoc(voter('aria', 'bob')(db))],
    ],
  );
});

describe('voice requests', () => {
  // The voting week that is running now, as the app computes it.
  const thisWeek = () => {
    const start = new Date();
    // Works in UTC throughout, so neither the machine's time zone nor daylight saving can move the
    // boundary.
    start.setUTCHours(21, 0, 0, 0);
    // Steps back to this week's Monday. getUTCDay gives 1 for Monday, so (1 + 6) % 7 is 0 days
    // back, while Sunday's 0 gives 6.
    start.setUTCDate(start.getUTCDate() - ((start.getUTCDay() + 6) % 7));
    // On a Monday before 21:00 the result still lies ahead. At 10:00, for example, the running
    // week is the one that began seven days earlier.
    if (start.getTime() > Date.now()) start.setUTCDate(start.getUTCDate() - 7);
    return Timestamp.fromDate(start);
  };
  // Describes a request batch by how it departs from a valid one; an empty object gives Alice's
  // first request of the week.
  type Send = {
    userId?: string;
    /**
     * Chooses the account's allowance document and does not sign anyone in, so an accepted request
     * needs it to match the actor's uid.
     */
    uid?: string;
    fields?: DocumentData;
    /** The allowance steps; `last` is filled in with the request's id. */
    account?: DocumentData | null;
    /**
     * Null leaves this step out of the batch, whereas an empty object or no value writes the
     * normal step.
     */
    user?: DocumentData | null;
    /**
     * With more than one, the steps still name the first request alone, so the others have no step
     * of their own.
     */
    requests?: number;
  };
  // One request with a step of both allowances, in one batch: the app's write.
  const send =
    ({
      userId = 'alice',
      uid = 'alice-uid',
      fields = {},
      account,
      user,
      requests = 1,
    }: Send = {}) =>
    async (db: Firestore) => {
      // A batch is applied as a whole or not at all. The rules can therefore demand that request
      // and steps arrive together, and one refused write leaves nothing of the others behind.
      const batch = writeBatch(db);
      // The ids are made on the client before anything is written, so the steps can name a request
      // that belongs to the same batch.
      const refs = Array.from({ length: requests }, () => doc(collection(db, 'requested-voices')));
      for (const ref of refs) {
        // The name keeps its outer spaces: the rules accept it as typed, and overrides in `fields`
        // win because they are spread last.
        batch.set(ref, {
          addedAt: serverTimestamp(),
          userId,
          requestedVoice: '  Freddie Mercury ',
          ...fields,
        });
      }
      // Count 1 is right for an allowance not used yet this week. Later requests must override it
      // with the stored count plus one.
      const step = { weekStartedAt: thisWeek(), count: 1, last: refs[0].id };
      if (account !== null)
        batch.set(doc(db, `voiceRequestQuotas/account-${uid}`), { ...step, ...account });
      if (user !== null)
        batch.set(doc(db, `voiceRequestQuotas/user-${userId}`), { ...step, ...user });
      await batch.commit();
    };
  // Exactly seven days of milliseconds lands on the previous boundary, since UTC has no daylight
  // saving shifts.
  const lastWeek = () => Timestamp.fromMillis(thisWeek().toMillis() - 7 * 24 * 60 * 60 * 1000);
  // An allowance as earlier requests would have left it. `last` names an older request, so a new
  // step has to change it.
  const used = (count: number, weekStartedAt = thisWeek()) => ({
    weekStartedAt,
    count,
    last: 'r0',
  });

  // The seed has no allowance documents, so the first step must be exactly 1 and a step of 2 is
  // refused. The week start has to match to the instant; even one second later fails. Text length
  // is counted in UTF-16 units: 200 letters pass, while 101 microphone emoji at two units each
  // make 202 and do not. Alice can neither write another's allowance nor delete her own, which
  // would otherwise restart her count.
  table(
    [
      ['a request as typed', 'alice', send()],
      [
        'a request of 200 characters',
        'alice',
        send({ fields: { requestedVoice: 'v'.repeat(200) } }),
      ],
    ],
    [
      ['signed out', 'anonymous', send()],
      ['in another user’s name', 'bob', send({ uid: 'bob-uid' })],
      [
        'for a user that does not exist',
        'stranger',
        send({ userId: 'nobody', uid: 'stranger-uid' }),
      ],
      ['an empty request', 'alice', send({ fields: { requestedVoice: '' } })],
      [
        'a request over 200 characters',
        'alice',
        send({ fields: { requestedVoice: 'v'.repeat(201) } }),
      ],
      [
        'a request of 101 emoji (202 units)',
        'alice',
        send({ fields: { requestedVoice: '🎤'.repeat(101) } }),
      ],
      ['with the device’s clock', 'alice', send({ fields: { addedAt: new Date() } })],
      ['with an extra field', 'alice', send({ fields: { priority: 1 } })],
      ['reading the requests', 'alice', (db) => getDocs(collection(db, 'requested-voices'))],
      // What flooded the weekly close: requests with no allowance counted.
      [
        'a request alone',
        'alice',
        (db) =>
          addDoc(collection(db, 'requested-voices'), {
            addedAt: serverTimestamp(),
            userId: 'alice',
            requestedVoice: 'X',
          }),
      ],
      ['a request without the account’s step', 'alice', send({ account: null })],
      ['a request without the user document’s step', 'alice', send({ user: null })],
      ['two requests on one step', 'alice', send({ requests: 2 })],
      ['a step that names another request', 'alice', send({ account: { last: 'other' } })],
      ['a step of two', 'alice', send({ account: { count: 2 } })],
      ['a step into last week', 'alice', send({ account: { weekStartedAt: lastWeek() } })],
      [
        'a step into a week that starts on another hour',
        'alice',
        send({ account: { weekStartedAt: Timestamp.fromMillis(thisWeek().toMillis() + 1000) } }),
      ],
      ['another account’s allowance', 'alice', send({ uid: 'bob-uid', account: {} })],
      [
        'another user document’s allowance',
        'alice',
        (db) =>
          setDoc(doc(db, 'voiceRequestQuotas/user-bob'), {
            weekStartedAt: thisWeek(),
            count: 1,
            last: 'x',
          }),
      ],
      [
        'reading another account’s allowance',
        'alice',
        (db) => getDoc(doc(db, 'voiceRequestQuotas/account-bob-uid')),
      ],
      [
        'deleting its allowance',
        'alice',
        (db) => deleteDoc(doc(db, 'voiceRequestQuotas/account-alice-uid')),
      ],
    ],
  );

  describe('a week’s allowance', () => {
    // Puts both counters straight into the state a test needs, where reaching it through real
    // requests would take several batches.
    const store = (account: DocumentData, user: DocumentData) =>
      seed({
        'voiceRequestQuotas/account-alice-uid': account,
        'voiceRequestQuotas/user-alice': user,
      });

    it('steps one request at a time up to five, then refuses whatever the name', async () => {
      await store(used(4), used(4));
      const db = dbOf('alice');
      // The user's counter goes from 4 to 5 but the account's stays at 4, and both have to rise by
      // one.
      await assertFails(send({ account: { count: 4 }, user: { count: 5 } })(db));
      // The refused batch left both counters at 4, so 5 is still the next valid step and also the
      // last one of the week.
      await assertSucceeds(send({ account: { count: 5 }, user: { count: 5 } })(db));
      // Different names make no difference, because the limit counts requests and not what they
      // ask for.
      for (const requestedVoice of ['Freddie Mercury', 'Someone Else', 'Another'])
        await assertFails(
          send({ fields: { requestedVoice }, account: { count: 6 }, user: { count: 6 } })(db),
        );
      // Going back to 1 is reserved for a new week; within the same one it would undo the limit.
      await assertFails(send({ account: { count: 1 }, user: { count: 1 } })(db));
    });

    it('starts again at one in a new week', async () => {
      // Both allowances are used up, but under last week's start, so that start is what lets the
      // default step of 1 through.
      await store(used(5, lastWeek()), used(5, lastWeek()));
      await assertSucceeds(send()(dbOf('alice')));
    });

    it('holds for a second user document of the same account', async () => {
      // Alice's account used up its week through users/alice; users/alice2 is new.
      await seed({ 'users/alice2': { ...aliceUser, deviceID: 'alice-second-0002' } });
      // The account stands at 5, while users/alice2 has no allowance document yet.
      await store(used(5), used(5));
      // For the new user document a step of 1 would be correct. The account's counter is what
      // refuses, first as a restart at 1 and then, in the next call, as a sixth request.
      await assertFails(send({ userId: 'alice2' })(dbOf('alice')));
      await assertFails(send({ userId: 'alice2', account: { count: 6 } })(dbOf('alice')));
    });

    it('holds for a new sign-in that took the user document over', async () => {
      await store(used(5), used(5));
      // Overwrites the owner, so the stranger now holds users/alice along with the allowance
      // stored under that id.
      await seed({ 'users/alice': { ...aliceUser, uid: 'stranger-uid' } });
      const db = dbOf('stranger');
      // The reverse of the test above: the stranger's account is unused, and the counter of the
      // user document refuses, both at 1 and at 6. Keeping two counters closes either way of
      // starting afresh.
      await assertFails(send({ uid: 'stranger-uid' })(db));
      await assertFails(send({ uid: 'stranger-uid', user: { count: 6 } })(db));
    });
  });

  it('denies changing or deleting a request once written', async () => {
    // The stored request belongs to Alice, who is also the actor, so the refusals cannot be due to
    // ownership.
    await seed({
      'requested-voices/r1': { addedAt: created, userId: 'alice', requestedVoice: 'X' },
    });
    const db = dbOf('alice');
    await assertFails(updateDoc(doc(db, 'requested-voices/r1'), { requestedVoice: 'Y' }));
    await assertFails(deleteDoc(doc(db, 'requested-voices/r1')));
  });
});
