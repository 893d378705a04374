/*
 * Runs `uploadRecordings`, `nameTheVoice` and `handOffVoice` with the real data functions, then
 * reads documents and stored files back to see what they left. The set-up signs in one user,
 * replaces `XMLHttpRequest` and starts a small picture server; the tests share these, but each
 * makes its own voices. Documents are read through `asAdmin`, and changes that nobody awaits are
 * polled for. `ffmpeg` with `libmp3lame` must be installed, because the audio and the picture are
 * generated during the run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync, mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { deleteApp } from 'firebase/app';
import { doc, getDoc, setLogLevel, Timestamp } from 'firebase/firestore';
import { getMetadata, ref } from 'firebase/storage';

import {
  claimVoiceFolder,
  createCustomVoice,
  CUSTOM_VOICE_DRAFT_STATUS,
  DEFAULT_CUSTOM_VOICE_IMAGE,
} from '@/data/customVoices';
import { uploadOneFileToStorage } from '@/data/voiceUploads';
import { app, storage } from '@/data/firebase';
import { asAdmin, closeAdmin } from '@/testing/backendAdmin';
import type { CustomVoiceRecording } from '@/data/useUserStore';
import { uuid } from '@/platform/uuid';
import { createSignedInUser } from '@/testing/createSignedInUser';
import { diskXMLHttpRequest } from '@/testing/diskXMLHttpRequest';

import { handOffVoice, nameTheVoice, NameNotSavedError } from './nameTheVoice';
import { uploadRecordings } from './uploadRecordings';
import { millisToMinutes } from './voiceDurations';

// The whole custom voice road against the local backend: the recordings go up one at a time
// into a new train folder, the voice's document is created in its first status, the name and
// picture are written, and "NEW" hands it to the backend, whose trainer measures the audio
// (7 to 15 minutes) and moves the voice on to PROCESSING and DONE.

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const disk = mkdtempSync(join(tmpdir(), 'voice-road-'));
/**
 * Two files of this length make 8 minutes, inside the 7 to 15 that a voice needs; one alone would
 * be too short.
 */
const FOUR_MINUTES_MS = 4 * 60_000;

/** Four minutes of speech-like tones as a small mono MP3 (8 kbit/s). */
function makeAudio(name: string, frequency: number): string {
  const path = join(disk, name);
  // Blocks until `ffmpeg` is done and throws if it fails, so a broken installation shows up here
  // and not as a failed upload. `-y` overwrites a file of the same name.
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', `sine=frequency=${frequency}:sample_rate=8000:duration=${FOUR_MINUTES_MS / 1000}`],
    ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '8k', path],
  ]);
  return pathToFileURL(path).href;
}

/**
 * `durationMillis` is what the app claims and is not measured from the file. For a take, the
 * `uploadType` key is left out altogether and not set to undefined.
 */
const element = (file: string, name: string, isPicked: boolean): CustomVoiceRecording => ({
  recordedAudio: {
    sound: null,
    duration: '04:00',
    durationMillis: FOUR_MINUTES_MS,
    file,
    name,
    ...(isPicked ? { uploadType: 'upload' as const } : {}),
  },
  storagePath: '',
  uploaded: false,
});

// The picked picture: the phones hand over a local address; here a local server stands in.
let pictures: Server | undefined;
let pictureAddress = '';

/**
 * Filled by `beforeAll`, so it may be read only inside tests and helpers they call; while the
 * tests are being declared it is still empty.
 */
let userID = '';
/**
 * Gives undefined when the document does not exist, which the callers handle with `?.`.
 */
const voiceData = (voiceID: string) =>
  asAdmin(async (db) => (await getDoc(doc(db, `users/${userID}/trained/${voiceID}`))).data());

/**
 * Returns the statuses in the order seen, with repeats dropped. It looks about every 250 ms, so a
 * status that passes faster can be absent from the list; rely on the last entry only. FAILED ends
 * the wait at once, unless that is the wanted status.
 */
async function waitForStatus(voiceID: string, wanted: string, timeoutMs = 45_000) {
  const seen: string[] = [];
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const status = (await voiceData(voiceID))?.status as string | undefined;
    if (status && seen[seen.length - 1] !== status) seen.push(status);
    if (status === wanted) return seen;
    if (status === 'FAILED') throw new Error(`training failed after ${seen.join(' → ')}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no ${wanted} within ${timeoutMs} ms; seen ${seen.join(' → ')}`);
}

beforeAll(async () => {
  setLogLevel('silent');
  global.XMLHttpRequest = diskXMLHttpRequest({ type: 'audio/mpeg' });
  const png = join(disk, 'face.png');
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi'],
    ...['-i', 'color=c=0x8000FF:s=64x64', '-frames:v', '1', png],
  ]);
  // Serves the picture at a single path. Any other request gets a 404 with no body, so a wrongly
  // built address cannot pass unnoticed.
  const server = createServer((request, response) => {
    response.writeHead(request.url === '/picked/face.png' ? 200 : 404, {
      'Content-Type': 'image/png',
    });
    response.end(request.url === '/picked/face.png' ? readFileSync(png) : undefined);
  });
  // Port 0 lets the system choose a free one, so the address can be put together only after the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Assigned only once the server listens, because `afterAll` closes whatever is set here.
  pictures = server;
  pictureAddress = `http://127.0.0.1:${(server.address() as AddressInfo).port}/picked/face.png`;

  userID = await createSignedInUser({ platform: 'android', devicePrefix: 'voice-road' });
});

afterAll(async () => {
  // Set-up may have failed before the server started: still close what did start.
  if (pictures) await new Promise((resolve) => pictures?.close(resolve));
  await closeAdmin();
  await deleteApp(app);
});

describe('the custom voice road against the local backend', () => {
  it('uploads a take and a picked file, names the voice, and the backend trains it', async () => {
    let recordings = [
      element(makeAudio('take.mp3', 220), '.mp3', false),
      element(makeAudio('song.mp3', 330), 'song.mp3', true),
    ];
    expect(
      recordings.reduce((t, r) => t + millisToMinutes(r.recordedAudio.durationMillis), 0),
    ).toBe(8);
    let trainedDocID: string | null = null;

    const isEveryFileUp = await uploadRecordings({
      userID,
      recordings,
      // The local variable plays the store's part: the rows with their new storage paths are
      // needed later for naming and handing over.
      setRecordings: (list) => {
        recordings = list;
      },
      setTrainedDocID: (id) => {
        trainedDocID = id;
      },
      uploadOneFile: uploadOneFileToStorage,
      createVoice: createCustomVoice,
      claimFolder: claimVoiceFolder,
      randomUUID: uuid.randomUUID,
    });
    // Checked before the result, because a failed file is logged: the test then reports the actual
    // error and not just a false.
    expect(log).not.toHaveBeenCalled();
    expect(isEveryFileUp).toBe(true);

    const folder = recordings[0].storagePath;
    // The pattern of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
    // b.
    expect(folder).toMatch(
      /^train\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(recordings.map((r) => [r.uploaded, r.storagePath])).toEqual([
      [true, folder],
      [true, folder],
    ]);
    // Index plus name: the take's ".mp3" becomes "0.mp3" and the picked file "1song.mp3".
    for (const file of ['0.mp3', '1song.mp3']) {
      const stored = await getMetadata(ref(storage, `${folder}/${file}`));
      // At 8 kbit/s, 240 seconds come to about 240,000 bytes, so this floor catches an empty or
      // cut-off upload.
      expect(stored.size).toBeGreaterThan(200_000);
    }

    expect(trainedDocID).toEqual(expect.any(String));
    // The cast goes through unknown because TypeScript does not follow the assignment inside the
    // callback and still takes the variable for null.
    const voiceID = trainedDocID as unknown as string;
    // `toEqual` also fails on an extra field, so this fixes the document's whole content. The
    // `Date` that was written comes back as a `Timestamp`.
    expect(await voiceData(voiceID)).toEqual({
      image: DEFAULT_CUSTOM_VOICE_IMAGE,
      artist: '',
      createdAt: expect.any(Timestamp),
      dataset: folder,
      type: 'CUSTOMVOICE',
      status: CUSTOM_VOICE_DRAFT_STATUS,
    });

    // A name the database refuses (51 emoji are 102 UTF-16 units) hands nothing over.
    await expect(
      nameTheVoice({
        userID,
        trainedDocID: voiceID,
        name: '🎤'.repeat(51),
        pickedPicture: null,
        recordings,
      }),
    ).rejects.toBeInstanceOf(NameNotSavedError);
    // Neither the name nor the status has changed, so the same voice can be named again below.
    expect(await voiceData(voiceID)).toMatchObject({
      artist: '',
      status: CUSTOM_VOICE_DRAFT_STATUS,
    });
    log.mockClear();

    const handedOver = await nameTheVoice({
      userID,
      trainedDocID: voiceID,
      name: ' My Voice ',
      pickedPicture: pictureAddress,
      recordings,
    });
    expect(handedOver).toBe(voiceID);
    // Nothing is awaited here; the effect shows only in the document, hence the polling that
    // follows.
    handOffVoice(userID, handedOver, recordings);

    const statuses = await waitForStatus(voiceID, 'DONE');
    expect(statuses[statuses.length - 1]).toBe('DONE');
    const trained = await voiceData(voiceID);
    // The spaces around the name are kept as typed. The picture is stored under the last part of
    // its address, and the recordings are listed in row order. Fields not named here may exist
    // too.
    expect(trained).toMatchObject({
      artist: ' My Voice ',
      image: `${folder}/face.png`,
      dataset: folder,
      status: 'DONE',
      startedAt: expect.any(Timestamp),
      recordings: [`${folder}/0.mp3`, `${folder}/1song.mp3`],
    });
    // Uploaded as "image"; the backend's check then names the picture type it decoded as.
    expect((await getMetadata(ref(storage, `${folder}/face.png`))).contentType).toMatch(
      /^image(\/png)?$/,
    );
  });

  it('names the voice of its own setup when another tab has made a newer one since', async () => {
    // Makes a voice without uploading anything: the folder is claimed, the document created, and
    // one row simply marked as uploaded. Its file address is never meant to be opened.
    const setUp = async () => {
      const folder = `train/${uuid.randomUUID()}`;
      await claimVoiceFolder(userID, folder);
      const id = await createCustomVoice(userID, {
        image: DEFAULT_CUSTOM_VOICE_IMAGE,
        artist: '',
        createdAt: new Date(),
        dataset: folder,
        type: 'CUSTOMVOICE',
        status: CUSTOM_VOICE_DRAFT_STATUS,
      });
      const recording = { ...element('file:///x.mp3', 'x.mp3', true), storagePath: folder };
      return { id: id!, recordings: [{ ...recording, uploaded: true }] };
    };
    const first = await setUp();
    // Created after the first has finished, so this is the newer voice; naming by "latest" and not
    // by id would pick it.
    const second = await setUp();

    await nameTheVoice({
      userID,
      trainedDocID: first.id,
      name: 'First Tab',
      pickedPicture: null,
      recordings: first.recordings,
    });
    // The name is written without waiting: give it a moment to land.
    const deadline = Date.now() + 10_000;
    // Ends when the name arrives or after 10 seconds; a name that never lands is then reported by
    // the expectation below.
    while ((await voiceData(first.id))?.artist !== 'First Tab' && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect((await voiceData(first.id))?.artist).toBe('First Tab');
    // The newer voice must stay unnamed, which shows that the given id decided where the name
    // went.
    expect((await voiceData(second.id))?.artist).toBe('');
  });

  it('retries a failed file into the same folder and creates no second voice', async () => {
    let recordings = [
      element(makeAudio('a.mp3', 440), 'a.mp3', true),
      element(pathToFileURL(join(disk, 'missing.mp3')).href, 'missing.mp3', true),
    ];
    const ids: (string | null)[] = [];
    // A function and not a stored promise: each call reads `recordings` anew, so the second
    // attempt gets the rows and the folder left by the first.
    const attempt = () =>
      uploadRecordings({
        userID,
        recordings,
        setRecordings: (list) => {
          recordings = list;
        },
        // Collects the id from every call, so the length of `ids` tells how many times a voice was
        // set.
        setTrainedDocID: (id) => ids.push(id),
        uploadOneFile: uploadOneFileToStorage,
        createVoice: createCustomVoice,
        claimFolder: claimVoiceFolder,
        randomUUID: uuid.randomUUID,
      });

    await expect(attempt()).resolves.toBe(false);
    expect(recordings.map((r) => r.uploaded)).toEqual([true, false]);
    const folder = recordings[0].storagePath;

    // The missing file turns up (the user could also delete its row).
    writeFileSync(join(disk, 'missing.mp3'), readFileSync(join(disk, 'a.mp3')));
    await expect(attempt()).resolves.toBe(true);
    expect(recordings.map((r) => r.storagePath)).toEqual([folder, folder]);
    expect((await getMetadata(ref(storage, `${folder}/1missing.mp3`))).size).toBeGreaterThan(0);
    // The second attempt found the folder on the first row, so it neither claimed one nor created
    // a document.
    expect(ids).toHaveLength(1);
    // Uploading alone, even when complete, leaves the voice in its draft status; handing it over
    // is a separate step.
    expect((await voiceData(ids[0]!))?.status).toBe(CUSTOM_VOICE_DRAFT_STATUS);
  });
});
