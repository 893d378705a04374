/*
 * Runs the request accessors, the voice request and the download lookup against the local backend
 * as one signed-in user that the tests share. Documents are mostly arranged and read back through
 * `asAdmin`, past the rules, while the call under test goes through the app's own client. The
 * accessors catch their errors and log them, so the spied `console.log` is what tells a swallowed
 * failure from a success.
 */
import { deleteApp } from 'firebase/app';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  setLogLevel,
  Timestamp,
  where,
} from 'firebase/firestore';
import { ref, uploadBytes } from 'firebase/storage';

import { createSignedInUser } from '@/testing/createSignedInUser';

import { claimVoiceFolder } from './customVoices';
import { app, storage } from './firebase';
import { getDownloadURLFromStorage } from './getDownloadURLFromStorage';
import {
  createCover,
  deleteCover,
  deleteSong,
  getCover,
  getCovers,
  getSong,
  markAsSeen,
  requestCoverModel,
  setCoverSeen,
  updateCover,
} from './requests';
import { asAdmin, closeAdmin, uniqueText } from '@/testing/backendAdmin';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Still empty while the `it.each` tables are built, since `beforeAll` fills it later; the tables
 * therefore wrap their calls in functions that read it when the test runs.
 */
let userID = '';

// A finished request, as the backend leaves it (arranged past the rules: only the backend
// writes results).
const doneCover = () => ({
  createdAt: Timestamp.now(),
  youtubeUrl: 'https://www.youtube.com/watch?v=abc123',
  status: 'DONE',
  artist: 'Nova Lark',
  seen: false,
  type: 'AICOVER',
  crop: false,
  modelId: false,
  imagePath: false,
  name: 'A cover',
  fileUrl: 'covers/out/a.mp3',
});

/**
 * Writes the whole document, creating it or replacing what was there.
 */
async function arrange(path: string, data: object): Promise<void> {
  await asAdmin((db) => setDoc(doc(db, path), data));
}
/**
 * Gives undefined for a document that does not exist, which the deletion tests rely on.
 */
const stored = (path: string) => asAdmin(async (db) => (await getDoc(doc(db, path))).data());

beforeAll(async () => {
  setLogLevel('silent');
  userID = await createSignedInUser({ platform: 'android' });
});
// Drops the recorded calls but keeps the silent implementation, so each expected count covers one
// test, without what a `beforeAll` may have logged.
beforeEach(() => log.mockClear());
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

describe('seen marks', () => {
  it.each([
    ['a cover', 'covers'],
    ['a song', 'songs'],
  ] as const)('sets seen on %s and nothing else', async (_case, kind) => {
    const id = uniqueText(kind);
    const path = `users/${userID}/${kind}/${id}`;
    await arrange(path, doneCover());
    await markAsSeen(userID, id, kind);
    // `doneCover()` takes a new timestamp at each call, so `createdAt` cannot be compared by
    // value; an additional or changed field elsewhere would fail the comparison.
    expect(await stored(path)).toEqual({
      ...doneCover(),
      createdAt: expect.anything(),
      seen: true,
    });
    // `markAsSeen` resolves to undefined on failure too; the empty log shows that nothing was
    // swallowed.
    expect(log).not.toHaveBeenCalled();
  });

  it('setCoverSeen marks a cover', async () => {
    const id = uniqueText('cover');
    await arrange(`users/${userID}/covers/${id}`, doneCover());
    await setCoverSeen(userID, id);
    expect((await stored(`users/${userID}/covers/${id}`))?.seen).toBe(true);
  });

  // The empty id throws in `idSegment` before anything is sent, and `updateDoc` rejects for a
  // missing document instead of creating it. Both end in the same catch, hence one log.
  it.each([
    ['an empty user id', () => markAsSeen('', 'x', 'covers')],
    ['a missing document', () => markAsSeen(userID, uniqueText('gone'), 'covers')],
  ])('only logs for %s', async (_case, mark) => {
    await expect(mark()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('deletions', () => {
  it('deletes a cover and a song document, and a cover already gone succeeds too', async () => {
    const coverID = uniqueText('cover');
    const songID = uniqueText('song');
    await arrange(`users/${userID}/covers/${coverID}`, doneCover());
    await arrange(`users/${userID}/songs/${songID}`, { ...doneCover(), type: 'AIMUSIC' });
    await expect(deleteCover(userID, coverID)).resolves.toBe(true);
    await expect(deleteSong(userID, songID)).resolves.toBe(true);
    expect(await stored(`users/${userID}/covers/${coverID}`)).toBeUndefined();
    expect(await stored(`users/${userID}/songs/${songID}`)).toBeUndefined();
    // Firestore's `deleteDoc` does not fail on a missing document, so repeating a deletion is
    // harmless.
    await expect(deleteCover(userID, coverID)).resolves.toBe(true);
  });

  // The first case is refused by the database, the other two by `idSegment`. Unchecked,
  // `x/covers/y` would address users/{userID}/songs/x/covers/y, a document in a nested collection.
  it.each([
    ["another user's request", () => deleteCover(uniqueText('stranger'), 'c1')],
    ['an id that reaches into another collection', () => deleteSong(userID, 'x/covers/y')],
    ['an empty id', () => deleteCover(userID, '')],
  ])('gives false for %s', async (_case, remove) => {
    await expect(remove()).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('plain request accessors', () => {
  it('creates, reads, lists and updates a cover', async () => {
    const cover = {
      createdAt: new Date(),
      youtubeUrl: 'https://youtu.be/abc123',
      status: 'NEW',
      artist: 'Dex Marlow',
      seen: false,
      type: 'AICOVER',
      crop: true,
      modelId: false,
      imagePath: false,
    };
    const created = await createCover(userID, cover);
    // The result carries the device's `createdAt` as passed in, although the server's time is what
    // gets stored.
    expect(created).toEqual({ ...cover, id: expect.any(String) });
    // The backend's worker picks up a new request: read it once the worker is done with it, so
    // the whole-record write below carries its current fields.
    let read = await getCover(userID, created!.id);
    // Waits at most 200 times 100 ms, about 20 seconds plus the reads. A read that gives null ends
    // the loop too, since "undefined" is neither status.
    for (
      let tries = 0;
      tries < 200 && ['NEW', 'PROCESSING'].includes(String(read?.status));
      tries++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      read = await getCover(userID, created!.id);
    }
    expect(read).toMatchObject({
      id: created!.id,
      artist: 'Dex Marlow',
      youtubeUrl: cover.youtubeUrl,
    });
    expect((await getCovers(userID))?.map((each) => each.id)).toContain(created!.id);
    await expect(updateCover(userID, { ...read!, seen: true })).resolves.toMatchObject({
      seen: true,
    });
    expect((await stored(`users/${userID}/covers/${created!.id}`))?.seen).toBe(true);
  });

  // The accessor throws this message inside its own try, so the log receives an Error; its text
  // starts with "Error: ", hence `toContain`.
  it('gives null for a missing song after logging "Couldnt find a song"', async () => {
    await expect(getSong(userID, uniqueText('song'))).resolves.toBeNull();
    expect(String(log.mock.calls[0][0])).toContain('Couldnt find a song');
  });

  // The missing id is answered before the try block, so unlike the other failures this one leaves
  // no log.
  it('does not write a cover back without an id', async () => {
    await expect(updateCover(userID, { ...doneCover(), id: '' })).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('voice requests', () => {
  it('stores the voice as typed, with the user id and the server time', async () => {
    await expect(requestCoverModel(userID, '  Nova Lark  ')).resolves.toBe('sent');
    // The collection holds every user's requests, so the query narrows it to this user. The exact
    // one-element list below also means that no other test here may store a voice request for the
    // shared user.
    const requests = await asAdmin(async (db) =>
      (
        await getDocs(query(collection(db, 'requested-voices'), where('userId', '==', userID)))
      ).docs.map((request) => request.data()),
    );
    expect(requests).toEqual([
      { addedAt: expect.any(Timestamp), userId: userID, requestedVoice: '  Nova Lark  ' },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // The id is checked before the sign-in and the transaction, so no allowance is used up.
  it('only logs without a user id', async () => {
    await expect(requestCoverModel('', 'Nova Lark')).resolves.toBe('failed');
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('getDownloadURLFromStorage', () => {
  // A voice folder that the user has claimed is where a client may put a file of its own; the
  // backend keeps only what reads as audio.
  const folder = uniqueText('download-test');
  // Starts with "ID3", the marker that opens many MP3 files, so that this plain text reads as
  // audio.
  const bytes = new TextEncoder().encode('ID3 stored bytes');

  // Runs after the outer `beforeAll`, so `userID` is set. The claim must come before the upload,
  // which is allowed only into a claimed folder.
  beforeAll(async () => {
    await claimVoiceFolder(userID, `train/${folder}`);
    await uploadBytes(ref(storage, `train/${folder}/file.m4a`), bytes, {
      contentType: 'audio/mp4',
    });
  });

  it('gives an address that serves the file at a three-segment path', async () => {
    const url = await getDownloadURLFromStorage(`train/${folder}/file.m4a`);
    expect(url).toMatch(/^http/);
    const served = await fetch(url!);
    expect(await served.text()).toBe('ID3 stored bytes');
  });

  // The fourth segment is ignored, so both paths must give the same address.
  it('resolves a four-segment path by its first three', async () => {
    const url = await getDownloadURLFromStorage(`train/${folder}/file.m4a/extra`);
    expect(url).toBe(await getDownloadURLFromStorage(`train/${folder}/file.m4a`));
  });

  // In the first case the file name sits in fourth place, and the first three segments point to
  // nothing. `train//…` splits into three pieces, so counting them would not be enough to refuse
  // it.
  it.each([
    ['a four-segment path whose first three name nothing', `train/${folder}/nothing.m4a/file.m4a`],
    ['an empty path', ''],
    ['one segment', 'file.m4a'],
    ['two segments', `train/${folder}`],
    ['an empty segment', `train//${folder}`],
  ])('gives null for %s', async (_case, path) => {
    await expect(getDownloadURLFromStorage(path)).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
