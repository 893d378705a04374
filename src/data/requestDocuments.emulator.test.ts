import { randomUUID } from 'node:crypto';

import { deleteApp } from 'firebase/app';
import { doc, getDoc, setLogLevel, Timestamp, type DocumentData } from 'firebase/firestore';

import { claimVoiceFolder } from '@/data/customVoices';
import { app, authUser, db } from '@/data/firebase';
import { fetchCover, fetchSong } from '@/data/requestDocuments';
import { createUser } from '@/data/users';

// Against the local backend with its security rules: the writers run as the app does, signed
// in anonymously, for a user document that this account owns.

let userID: string;
// No user document has this id, so this account owns none under it.
const strangerID = 'user-of-nobody';
// A voice folder of this user's: covers may name only the user's own voices.
const MODEL_ID = randomUUID();

// The backend's worker may already have claimed the request when it is read back: its own
// fields are set aside, and a claimed request shows that it was written as "NEW".
const BACKEND_FIELDS = [
  'processingStartedAt',
  'leaseRenewedAt',
  'finishedAt',
  'failedAt',
  'retriedAt',
  'name',
  'fileUrl',
];

async function stored(path: string): Promise<DocumentData> {
  const snapshot = await getDoc(doc(db, path));
  expect(snapshot.exists()).toBe(true);
  const data = { ...snapshot.data()! };
  if (data.status !== 'NEW') {
    expect(data.processingStartedAt).toBeDefined();
    data.status = 'NEW';
  }
  for (const field of BACKEND_FIELDS) delete data[field];
  return data;
}

beforeAll(async () => {
  // The refusals below are expected; keep the SDK's warnings about them out of the output.
  setLogLevel('error');
  const uid = await authUser();
  const fields = { platform: 'ios', sharedBefore: false };
  const user = await createUser({ ...fields, uid, deviceID: `device-${uid}` });
  expect(user).not.toBeNull();
  userID = user!.id;
  await claimVoiceFolder(userID, `train/${MODEL_ID}`);
});

// Closes the database and auth connections, so that Jest can exit.
afterAll(() => deleteApp(app));

describe('fetchCover', () => {
  it.each([
    ['a catalogue voice', 'Nova Lark', '', false, { modelId: false, imagePath: false }],
    [
      'a custom voice',
      'My Voice',
      MODEL_ID,
      `train/${MODEL_ID}/face.jpg`,
      { modelId: MODEL_ID, imagePath: `train/${MODEL_ID}/face.jpg` },
    ],
    [
      'a custom voice without a dataset',
      'Old Voice',
      '',
      false,
      { modelId: false, imagePath: false },
    ],
  ] as const)(
    'writes exactly the new cover of %s',
    async (_case, artist, modelId, imagePath, ids) => {
      const before = Date.now();
      const youtubeUrl = 'https://youtu.be/dQw4w9WgXcQ?si=share';

      const result = await fetchCover(userID, youtubeUrl, artist, false, modelId, imagePath);

      const expected = {
        youtubeUrl,
        status: 'NEW',
        artist,
        seen: false,
        type: 'AICOVER',
        crop: false,
        ...ids,
      };
      const { createdAt, ...rest } = await stored(`users/${userID}/covers/${result.id}`);
      expect(rest).toEqual(expected);
      // Stored with the server's time; the result carries the device's Date as its estimate,
      // and the id of the new document.
      expect(createdAt).toBeInstanceOf(Timestamp);
      expect((createdAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect((createdAt as Timestamp).toMillis()).toBeLessThan(Date.now() + 1000);
      expect(result).toEqual({ ...expected, createdAt: expect.any(Date), id: result.id });
      expect(result.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    },
  );
});

describe('fetchSong', () => {
  it.each([
    ['a genre', 'Date night R&B', 'R&B', 'flying woman'],
    ['no genre and a prompt of blanks, kept as typed', '   ', 'No Genre', 'wolks'],
  ])('writes exactly the new song with %s', async (_case, prompt, genre, artwork) => {
    const result = await fetchSong(userID, prompt, genre, artwork);

    const expected = {
      prompt,
      genre,
      status: 'NEW',
      artwork,
      owner: userID,
      seen: false,
      type: 'AIMUSIC',
    };
    const { createdAt, ...rest } = await stored(`users/${userID}/songs/${result.id}`);
    expect(rest).toEqual(expected);
    expect(createdAt).toBeInstanceOf(Timestamp);
    expect(result).toEqual({ ...expected, createdAt: expect.any(Date), id: result.id });
  });
});

describe('failures reach the caller', () => {
  it.each([
    ['fetchCover', () => fetchCover('', 'https://youtu.be/abc', 'Nova Lark', false, '', false)],
    ['fetchSong', () => fetchSong('', 'Hardcore techno', 'Techno', 'rap')],
  ])('%s without a user id fails before anything is sent', async (_name, write) => {
    await expect(write()).rejects.toThrow('user id is missing');
  });

  it.each([
    [
      'fetchCover',
      () => fetchCover(strangerID, 'https://youtu.be/abc', 'Nova Lark', false, '', false),
    ],
    ['fetchSong', () => fetchSong(strangerID, 'Hardcore techno', 'Techno', 'rap')],
  ])(
    '%s under a user that this account does not own is refused by the database',
    async (_name, write) => {
      await expect(write()).rejects.toMatchObject({ code: 'permission-denied' });
    },
  );

  it('fetchSong with an artwork that is not one of the stock pictures is refused', async () => {
    await expect(fetchSong(userID, 'Spooky ambient', 'No Genre', 'disco')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
