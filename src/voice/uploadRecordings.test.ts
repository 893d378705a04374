/*
 * Exercises `uploadRecordings` against an in-memory backend whose state one test can carry through
 * several attempts. `fakeBackend` returns that state and a `road` factory, and each `road()` call
 * picks up the list as it stands, so a retry sees the rows the attempt before it left. The
 * callbacks write into the same state, where the assertions find the uploads, claims, documents
 * and rows. Failures are switched on and off between attempts by changing the state's fields.
 */
import type { NewCustomVoice } from '@/data/customVoices';
import type { CustomVoiceRecording } from '@/data/useUserStore';

import { uploadRecordings, USER_ID_MISSING, type UploadRoad } from './uploadRecordings';

// Only the voice constants are used here: keep the backend client out of the test.
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));

/**
 * The name is only an extension, so a take in row 0 is stored as "0.m4a". Passing '' as the file
 * gives a row that the upload loop skips.
 */
const take = (file = 'file:///take.m4a'): CustomVoiceRecording => ({
  recordedAudio: { sound: null, duration: '03:00', durationMillis: 180_000, file, name: '.m4a' },
  storagePath: '',
  uploaded: false,
});
/**
 * Carries a full file name, which is stored behind the row's index: "song.mp3" in row 2 becomes
 * "2song.mp3".
 */
const picked = (name: string): CustomVoiceRecording => ({
  recordedAudio: {
    sound: null,
    duration: '04:00',
    durationMillis: 240_000,
    file: `file:///music/${name}`,
    name,
    uploadType: 'upload',
  },
  storagePath: '',
  uploaded: false,
});

/**
 * A fixed moment, handed out by `now`, so that the created document can be compared field by
 * field.
 */
const CREATED_AT = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

/**
 * A backend that fails the uploads a test names (by file name in storage) until it is told to
 * work, and hands out folder UUIDs and document ids in order.
 */
function fakeBackend(initial: CustomVoiceRecording[]) {
  // The callbacks look these fields up when they are called, so a test may replace a whole array
  // or set between attempts, as with `state.uploads = []`.
  const state = {
    recordings: initial,
    trainedDocID: null as string | null,
    uploads: [] as string[],
    failing: new Set<string>(),
    failure: 'storage/retry-limit-exceeded',
    documents: [] as { userID: string; fields: NewCustomVoice }[],
    refuseDocument: false,
    setCalls: [] as boolean[][],
    uuids: 0,
    claims: [] as string[],
    refuseClaim: false,
  };
  // Build a new road for each attempt: `recordings` is taken when `road()` is called and does not
  // follow later changes. The default user applies only to undefined, so `road(null)` really runs
  // without one.
  const road = (userID: string | null = 'user-1'): UploadRoad => ({
    userID,
    recordings: state.recordings,
    // Besides storing the list, notes the uploaded flags of each call, which lets a test check the
    // progress after every single file.
    setRecordings: (list) => {
      state.recordings = list;
      state.setCalls.push(list.map((recording) => recording.uploaded));
    },
    setTrainedDocID: (id) => {
      state.trainedDocID = id;
    },
    // The path is noted before the failure is decided, so `uploads` counts attempts and not
    // successes. `failing` is keyed by index and name without the folder: a row that moves up gets
    // another key.
    uploadOneFile: async (recording, folder, index) => {
      const path = `${folder}/${index}${recording.recordedAudio.name}`;
      state.uploads.push(path);
      if (state.failing.has(`${index}${recording.recordedAudio.name}`)) {
        throw new Error(state.failure);
      }
      return path;
    },
    // Ids follow the number of documents, so the first voice is "voice-1". A refusal returns
    // undefined and does not throw.
    createVoice: async (owner, fields) => {
      if (state.refuseDocument) return undefined;
      state.documents.push({ userID: owner, fields });
      return `voice-${state.documents.length}`;
    },
    // A refused claim is still noted, because the push comes first.
    claimFolder: async (owner, folder) => {
      state.claims.push(`${owner}:${folder}`);
      if (state.refuseClaim) throw new Error('Missing or insufficient permissions.');
    },
    randomUUID: () => `uuid-${++state.uuids}`,
    now: () => CREATED_AT,
  });
  return { state, road };
}

/**
 * Each failed file is logged by the code under test; this keeps the output quiet and lets a test
 * check the logged error. `mockClear` forgets the calls but keeps the silent implementation.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterEach(() => log.mockClear());

describe('uploadRecordings', () => {
  it('puts two takes and a picked file into one new train folder and creates one voice', async () => {
    const { state, road } = fakeBackend([take(), take(), picked('song.mp3')]);
    await expect(uploadRecordings(road())).resolves.toBe(true);

    // The index in front keeps the two takes apart, since both are named ".m4a" and share one
    // folder.
    expect(state.uploads).toEqual([
      'train/uuid-1/0.m4a',
      'train/uuid-1/1.m4a',
      'train/uuid-1/2song.mp3',
    ]);
    expect(state.recordings.map((r) => [r.uploaded, r.storagePath])).toEqual([
      [true, 'train/uuid-1'],
      [true, 'train/uuid-1'],
      [true, 'train/uuid-1'],
    ]);
    // The list is set again after each file, so the rows follow the uploads one by one.
    expect(state.setCalls).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(state.documents).toEqual([
      {
        userID: 'user-1',
        fields: {
          image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
          artist: '',
          createdAt: CREATED_AT,
          dataset: 'train/uuid-1',
          type: 'CUSTOMVOICE',
          status: 'DRAFT',
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the fields are written needs its
    // own check.
    expect(Object.keys(state.documents[0].fields)).toEqual([
      'image',
      'artist',
      'createdAt',
      'dataset',
      'type',
      'status',
    ]);
    expect(state.trainedDocID).toBe('voice-1');
  });

  it.each([
    ['a storage error', 'storage/retry-limit-exceeded'],
    ['the five-minute time-out', 'timeout'],
  ])(
    'after %s on the second of three files, a retry uploads only that one, into the same folder',
    async (_case, failure) => {
      const { state, road } = fakeBackend([take(), take(), picked('song.mp3')]);
      state.failing.add('1.m4a');
      state.failure = failure;
      await expect(uploadRecordings(road())).resolves.toBe(false);
      // The third file went up although the second failed: one error does not end the loop.
      expect(state.recordings.map((r) => r.uploaded)).toEqual([true, false, true]);
      expect(state.recordings[1].storagePath).toBe('');
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));
      // The new folder gets its voice even with a file missing, so the retry has to find that
      // folder again and must not create another voice.
      expect(state.documents).toHaveLength(1);

      state.failing.clear();
      state.uploads = [];
      await expect(uploadRecordings(road())).resolves.toBe(true);
      // The retry takes the folder from the first row that has a storage path. Skipped rows still
      // count, so the file keeps index 1.
      expect(state.uploads).toEqual(['train/uuid-1/1.m4a']);
      expect(state.documents).toHaveLength(1);
      expect(state.trainedDocID).toBe('voice-1');
    },
  );

  // A failed row keeps an empty storage path. With no row naming a folder, the retry cannot know
  // about uuid-1 and starts afresh; the first document stays, and the voice id moves to the
  // second.
  it('after every file failed, the retry makes a second folder and a second voice', async () => {
    const { state, road } = fakeBackend([take(), picked('a.mp3')]);
    state.failing = new Set(['0.m4a', '1a.mp3']);
    await expect(uploadRecordings(road())).resolves.toBe(false);
    expect(state.documents.map((d) => d.fields.dataset)).toEqual(['train/uuid-1']);
    expect(state.trainedDocID).toBe('voice-1');

    state.failing.clear();
    await expect(uploadRecordings(road())).resolves.toBe(true);
    expect(state.documents.map((d) => d.fields.dataset)).toEqual(['train/uuid-1', 'train/uuid-2']);
    expect(state.recordings.map((r) => r.storagePath)).toEqual(['train/uuid-2', 'train/uuid-2']);
    expect(state.trainedDocID).toBe('voice-2');
  });

  it('makes a new folder and voice when the rows that were uploaded have been deleted', async () => {
    const { state, road } = fakeBackend([take(), picked('b.mp3')]);
    state.failing.add('1b.mp3');
    await uploadRecordings(road());
    // The user deletes the uploaded first row; the failed one moves to position 0.
    state.recordings = state.recordings.slice(1);
    state.failing.clear();
    state.uploads = [];
    await expect(uploadRecordings(road())).resolves.toBe(true);
    // The remaining row never got a storage path, so the folder is new, and its index is now 0,
    // which also changes the stored name from "1b.mp3" to "0b.mp3".
    expect(state.uploads).toEqual(['train/uuid-2/0b.mp3']);
    expect(state.documents).toHaveLength(2);
    expect(state.trainedDocID).toBe('voice-2');
  });

  it('never uploads an element without a file, so every attempt ends failed', async () => {
    const { state, road } = fakeBackend([take(), take('')]);
    await expect(uploadRecordings(road())).resolves.toBe(false);
    await expect(uploadRecordings(road())).resolves.toBe(false);
    // One entry after two attempts: the first row is skipped the second time because it is up, the
    // other both times because it has no file.
    expect(state.uploads).toEqual(['train/uuid-1/0.m4a']);
    expect(state.recordings[1]).toMatchObject({ uploaded: false, storagePath: '' });
  });

  it('uploads and creates nothing when everything is already up', async () => {
    const { state, road } = fakeBackend([take()]);
    await uploadRecordings(road());
    state.uploads = [];
    await expect(uploadRecordings(road())).resolves.toBe(true);
    expect(state.uploads).toEqual([]);
    expect(state.documents).toHaveLength(1);
  });

  it('fails with "User ID is not defined" before anything is uploaded or created', async () => {
    const { state, road } = fakeBackend([take()]);
    await expect(uploadRecordings(road(null))).rejects.toThrow(USER_ID_MISSING);
    expect(state.uploads).toEqual([]);
    expect(state.documents).toEqual([]);
    expect(state.trainedDocID).toBeNull();
  });

  it('keeps null as the voice id when the document cannot be created, and still reports the files', async () => {
    const { state, road } = fakeBackend([take()]);
    // An id left from before shows that the refused document overwrites it with null and does not
    // merely leave the field alone.
    state.trainedDocID = 'voice-of-an-earlier-road';
    state.refuseDocument = true;
    await expect(uploadRecordings(road())).resolves.toBe(true);
    expect(state.trainedDocID).toBeNull();
  });

  it('claims a new folder once, before its first file, and keeps each stored path', async () => {
    const { state, road } = fakeBackend([take(), picked('song.mp3')]);
    state.failing.add('1song.mp3');
    await expect(uploadRecordings(road())).resolves.toBe(false);
    expect(state.claims).toEqual(['user-1:train/uuid-1']);
    state.failing.clear();
    await expect(uploadRecordings(road())).resolves.toBe(true);
    // The retry goes into the claimed folder and claims nothing.
    expect(state.claims).toEqual(['user-1:train/uuid-1']);
    // `storedFile` holds the full path of the object, while `storagePath` holds just the folder.
    expect(state.recordings.map((r) => r.storedFile)).toEqual([
      'train/uuid-1/0.m4a',
      'train/uuid-1/1song.mp3',
    ]);
  });

  it('uploads nothing and creates no voice when the folder cannot be claimed', async () => {
    const { state, road } = fakeBackend([take()]);
    state.refuseClaim = true;
    // The claim is made outside the per-file error handling, so its error rejects the whole
    // attempt before the loop starts.
    await expect(uploadRecordings(road())).rejects.toThrow('permissions');
    expect(state.uploads).toEqual([]);
    expect(state.documents).toEqual([]);
  });

  it('keeps the reason a file was refused on its row until it goes up', async () => {
    const { state, road } = fakeBackend([take(), picked('big.wav')]);
    const refusal = Object.assign(new Error('too large'), { reason: 'TOO_LARGE' });
    const upload = road().uploadOneFile;
    // Replaces only the upload step, and spreads a new `road()` on each call so that the current
    // rows are used. The borrowed `upload` writes to the same shared state.
    const refusing = (): UploadRoad => ({
      ...road(),
      uploadOneFile: async (recording, folder, index) => {
        if (recording.recordedAudio.name === 'big.wav') throw refusal;
        return upload(recording, folder, index);
      },
    });
    await expect(uploadRecordings(refusing())).resolves.toBe(false);
    expect(state.recordings.map((r) => r.uploadError)).toEqual([undefined, 'TOO_LARGE']);
    // The refused row still carries its `uploadError` into this attempt; success has to remove it,
    // or the row would show an old reason.
    await expect(uploadRecordings(road())).resolves.toBe(true);
    expect(state.recordings.map((r) => r.uploadError)).toEqual([undefined, undefined]);
  });
});
