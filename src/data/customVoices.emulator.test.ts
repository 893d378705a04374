/*
 * Runs the custom voice functions and uploads against the emulated backend, with real users,
 * documents and files. A test claims a folder for its user, creates a voice or uploads into that
 * folder, then compares what was stored, reading documents as admin and files through their
 * download address. The signed-in user, the temporary disk folder and the silenced log are shared.
 * Many of these functions report a failure only by logging it, so the number of log calls is part
 * of what is checked.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { deleteApp } from 'firebase/app';
import { doc, getDoc, setDoc, setLogLevel, Timestamp } from 'firebase/firestore';
import { getDownloadURL, getMetadata, ref, uploadBytes } from 'firebase/storage';

import { createSignedInUser } from '@/testing/createSignedInUser';
import { diskXMLHttpRequest } from '@/testing/diskXMLHttpRequest';

import {
  claimVoiceFolder,
  CUSTOM_VOICE_DRAFT_STATUS,
  createCustomVoice,
  DEFAULT_CUSTOM_VOICE_IMAGE,
  getMostRecentCustomVoice,
  updateTheArtistName,
  updateTheImagePath,
  handOverCustomVoice,
  type NewCustomVoice,
} from './customVoices';
import { app, storage } from './firebase';
import { asAdmin, closeAdmin, uniqueText } from '@/testing/backendAdmin';
import type { CustomVoiceRecording } from './useUserStore';
import { uploadImageToStorage, uploadOneFileToStorage } from './voiceUploads';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * Filled in `beforeAll`. Helpers read it when they are called, so the default owner of `newFolder`
 * is the signed-in user and not this empty text.
 */
let userID = '';

const disk = mkdtempSync(join(tmpdir(), 'voice-files-'));
/**
 * Gives a `file:` address, the form in which the recordings below carry their file.
 */
function localFile(name: string, bytes: Uint8Array): string {
  const path = join(disk, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

// Real audio: the backend removes an upload that does not decode. A pitch tells files apart.
const toneMp3 = (hz: number): Buffer =>
  execFileSync('ffmpeg', [
    '-hide_banner',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=${hz}:duration=1`,
    '-b:a',
    '32k',
    '-f',
    'mp3',
    'pipe:1',
  ]);

/**
 * The name is what follows the position in the stored file's name: '.m4a' at 0 becomes `0.m4a`,
 * and 'song.mp3' at 10 becomes `10song.mp3`. The duration is a fixed claim of seven minutes (7 ×
 * 60 × 1000 = 420,000 ms), whatever the file's real length.
 */
const recording = (name: string, file: string): CustomVoiceRecording => ({
  recordedAudio: { sound: null, duration: '07:00', durationMillis: 420_000, file, name },
  storagePath: '',
  uploaded: false,
});

/**
 * A complete draft. `over` is spread last, so a test can change a single field, such as the
 * status, and leave the rest valid.
 */
const newVoice = (folder: string, over: Partial<NewCustomVoice> = {}): NewCustomVoice => ({
  image: DEFAULT_CUSTOM_VOICE_IMAGE,
  artist: '',
  createdAt: new Date(),
  dataset: folder,
  type: 'CUSTOMVOICE',
  status: CUSTOM_VOICE_DRAFT_STATUS,
  ...over,
});

// A folder claimed by its owner, as the road claims one before its first upload.
const newFolder = async (owner = userID) => {
  // A fresh name for each call, so files left by another test cannot change the numbering that the
  // upload tests expect.
  const folder = `train/${uniqueText('f')}`;
  await claimVoiceFolder(owner, folder);
  return folder;
};
const voicePath = (voiceID: string) => `users/${userID}/trained/${voiceID}`;
/**
 * Read as admin, so the check does not depend on what the signed-in user may read; a missing
 * document gives undefined.
 */
const stored = (path: string) => asAdmin(async (db) => (await getDoc(doc(db, path))).data());
const storedBytes = async (path: string) =>
  Buffer.from(await (await fetch(await getDownloadURL(ref(storage, path)))).arrayBuffer());

const newUserID = () => createSignedInUser({ platform: 'ios' });

beforeAll(async () => {
  setLogLevel('silent');
  // Replaced before any upload runs, so that local files can be read from this machine's disk.
  global.XMLHttpRequest = diskXMLHttpRequest();
  userID = await newUserID();
});
// Clears the counted calls but keeps the log silent, so each test counts its own messages only.
beforeEach(() => log.mockClear());
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

describe('custom voice documents', () => {
  it('adds a voice with exactly the given fields and gives its id', async () => {
    const folder = await newFolder();
    const voiceID = await createCustomVoice(userID, newVoice(folder));
    expect(voiceID).toEqual(expect.any(String));
    // Compares the whole document, so an extra field would fail too. The Date that was sent comes
    // back as a Firestore Timestamp.
    expect(await stored(voicePath(voiceID!))).toEqual({
      image: DEFAULT_CUSTOM_VOICE_IMAGE,
      artist: '',
      createdAt: expect.any(Timestamp),
      dataset: folder,
      type: 'CUSTOMVOICE',
      status: CUSTOM_VOICE_DRAFT_STATUS,
    });
  });

  it('gives no id for a refused add, logging "inside createCustomVoice"', async () => {
    // The status differs from the draft's, and the add is refused. The promise still resolves, so
    // a caller must check for undefined.
    await expect(
      createCustomVoice(userID, newVoice(await newFolder(), { status: 'DONE' })),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('inside createCustomVoice');
  });

  it('writes the name, the picture and the hand-off, each alone', async () => {
    const folder = await newFolder();
    const voiceID = (await createCustomVoice(userID, newVoice(folder)))!;
    const before = await stored(voicePath(voiceID));
    // The outer spaces are deliberate: the name is expected back exactly as given, untrimmed.
    await updateTheArtistName(userID, voiceID, '  My Voice ');
    await updateTheImagePath(userID, voiceID, `${folder}/me.png`);
    await handOverCustomVoice(userID, voiceID, [`${folder}/0.m4a`]);
    const after = await stored(voicePath(voiceID));
    // The fields read before come first and the three changed ones override them, so this also
    // shows that no write disturbed the others.
    expect(after).toMatchObject({
      ...before,
      artist: '  My Voice ',
      image: `${folder}/me.png`,
      recordings: [`${folder}/0.m4a`],
      // The trainer may already have moved the voice on from "NEW".
      status: expect.not.stringMatching(CUSTOM_VOICE_DRAFT_STATUS),
    });
    // The writes log a failure instead of rejecting, so a silent log is the sign that all three
    // went through.
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs a refused field write, and the voice keeps its value', async () => {
    const folder = await newFolder();
    const voiceID = (await createCustomVoice(userID, newVoice(folder)))!;
    await updateTheImagePath(userID, voiceID, 'train/someone-else/pic.png');
    // The two extra segments still form a valid document path (six segments), but not that of the
    // voice just created.
    await updateTheArtistName(userID, `${voiceID}/x/y`, 'Name');
    expect((await stored(voicePath(voiceID)))?.image).toBe(DEFAULT_CUSTOM_VOICE_IMAGE);
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('getMostRecentCustomVoice', () => {
  it('gives four absent values for a user without voices', async () => {
    const result = await getMostRecentCustomVoice(await newUserID());
    // `toEqual` treats undefined fields as absent, so four undefined values match the empty
    // object.
    expect(result).toEqual({});
    expect(result.customVoiceID).toBeUndefined();
  });

  // A failed read gives empty strings where a user without voices gets undefined, so the two
  // results can be told apart.
  it('gives four empty strings when the read fails (an empty user id)', async () => {
    await expect(getMostRecentCustomVoice('')).resolves.toEqual({
      customVoiceID: '',
      customVoiceDataset: '',
      customVoiceImage: '',
      customVoiceArtist: '',
    });
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('gives the newest voice by createdAt; one without createdAt never counts', async () => {
    const owner = await newUserID();
    const older = await newFolder(owner);
    const newer = await newFolder(owner);
    // One minute older than the next voice, so the order rests on `createdAt` and not on how fast
    // the two writes follow each other.
    await createCustomVoice(owner, newVoice(older, { createdAt: new Date(Date.now() - 60_000) }));
    const newestID = await createCustomVoice(owner, newVoice(newer));
    const { createdAt: _createdAt, ...undated } = newVoice(await newFolder(owner));
    // Written after both dated voices, so being the latest write does not make it count as the
    // newest.
    await asAdmin((db) => setDoc(doc(db, `users/${owner}/trained/undated`), undated));
    await updateTheArtistName(owner, newestID!, 'Newest');
    await expect(getMostRecentCustomVoice(owner)).resolves.toEqual({
      customVoiceID: newestID,
      customVoiceDataset: newer,
      customVoiceImage: DEFAULT_CUSTOM_VOICE_IMAGE,
      customVoiceArtist: 'Newest',
    });
  });
});

describe('uploads to file storage', () => {
  it('stores a take and a picked file under their position and name', async () => {
    const folder = await newFolder();
    // Two pitches give different bytes, so files stored under each other's name would be noticed.
    const [takeBytes, songBytes] = [toneMp3(220), toneMp3(330)];
    const take = localFile('take.m4a', takeBytes);
    const picked = localFile('song.mp3', songBytes);
    await expect(uploadOneFileToStorage(recording('.m4a', take), folder, 0)).resolves.toBe(
      `${folder}/0.m4a`,
    );
    await expect(uploadOneFileToStorage(recording('song.mp3', picked), folder, 10)).resolves.toBe(
      `${folder}/10song.mp3`,
    );
    expect(await storedBytes(`${folder}/0.m4a`)).toEqual(takeBytes);
    expect(await storedBytes(`${folder}/10song.mp3`)).toEqual(songBytes);
  });

  it('never replaces a file already in the folder', async () => {
    const folder = await newFolder();
    const [firstBytes, secondBytes] = [toneMp3(440), toneMp3(550)];
    const first = localFile('first.m4a', firstBytes);
    const second = localFile('second.m4a', secondBytes);
    await uploadOneFileToStorage(recording('.m4a', first), folder, 1);
    // After a row was deleted, another take lands on the same position.
    await expect(uploadOneFileToStorage(recording('.m4a', second), folder, 1)).resolves.toBe(
      `${folder}/1_1.m4a`,
    );
    // Position 1 was taken, so the second take went to `1_1.m4a`. Both contents are compared,
    // because the path alone would not show that the first file survived.
    expect(await storedBytes(`${folder}/1.m4a`)).toEqual(firstBytes);
    expect(await storedBytes(`${folder}/1_1.m4a`)).toEqual(secondBytes);
  });

  it('fails with "no file" for a recording without a file', async () => {
    await expect(
      uploadOneFileToStorage(recording('.m4a', ''), await newFolder(), 0),
    ).rejects.toThrow('no file');
  });

  it('fails with the read error for a file that is not there, and logs it', async () => {
    // This name was never written to the folder, so the address is well formed but reading it
    // fails.
    const missing = pathToFileURL(join(disk, 'missing.m4a')).href;
    await expect(
      uploadOneFileToStorage(recording('.m4a', missing), await newFolder(), 0),
    ).rejects.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('stores the current picture again from its download address, as "image", beside the old one', async () => {
    const folder = await newFolder();
    // A real 1 × 1 PNG: the backend keeps only what decodes as a picture.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
      'base64',
    );
    await uploadBytes(ref(storage, `${folder}/face.png`), png, { contentType: 'image/png' });
    // The upload is given a download address, not a storage path, so it has to fetch the picture
    // before it can store it again.
    const address = await getDownloadURL(ref(storage, `${folder}/face.png`));
    const path = await uploadImageToStorage(address, folder);
    // The file name is taken from the address, and `face.png` already exists in the folder, so the
    // copy gets the suffix `_1`.
    expect(path).toBe(`${folder}/face_1.png`);
    expect(await storedBytes(path)).toEqual(png);
    // Stored as "image"; the backend's check then names the type it decoded as.
    expect((await getMetadata(ref(storage, path))).contentType).toMatch(/^image(\/png)?$/);
    expect(await storedBytes(`${folder}/face.png`)).toEqual(png);
  });
});
