/*
 * Checks how a voice gets its name and picture and how it is then handed over, with the data layer
 * replaced by mocks. The mocked writes push a line into the shared `calls` list, so a test can
 * compare the order of the backend calls as well as their arguments. That list and the mocks are
 * set up afresh before each test. The later groups cover a name that is refused or never answered,
 * and which files the hand-off passes on.
 */
import {
  createCustomVoice,
  getCustomVoice,
  updateTheArtistName,
  updateTheImagePath,
  updateTheStatusOfCustomVoice,
  handOverCustomVoice,
  type MostRecentCustomVoice,
} from '@/data/customVoices';
import { uploadImageToStorage } from '@/data/voiceUploads';
import type { CustomVoiceRecording } from '@/data/useUserStore';

import {
  handOffVoice,
  NAME_ANSWER_WAIT_MS,
  nameTheVoice,
  NameNotSavedError,
  type Naming,
} from './nameTheVoice';

// The Firebase modules become empty objects, so importing the data code starts no real backend.
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));
// Jest lifts `jest.mock` above the imports, so the factory has to load its helper with `require`
// inside itself; an imported binding would not be ready yet.
jest.mock('@/data/customVoices', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').voiceDocumentsMock({
    updateTheArtistName: jest.fn(async () => true),
    updateTheImagePath: jest.fn(async () => undefined),
    updateTheStatusOfCustomVoice: jest.fn(async () => undefined),
    handOverCustomVoice: jest.fn(async () => undefined),
  }),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/voiceUploads', () => require('@/testing/voiceScreens').voiceUploadsMock());

/**
 * Silences the log and records it, so the failed upload's error can be checked.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const FOLDER = 'train/6f1c1c9e-0000-4000-8000-000000000001';
const DEFAULT_IMAGE = 'defaults/customVoice/defaultCustomVoiceImage.webp';

/**
 * The stored voice as the database returns it. Its image path ends in
 * `defaultCustomVoiceImage.webp`, the file name that a picked picture is compared with.
 */
const roadVoice: MostRecentCustomVoice = {
  customVoiceID: 'voice-1',
  customVoiceDataset: FOLDER,
  customVoiceImage: DEFAULT_IMAGE,
  customVoiceArtist: '',
};
/**
 * An uploaded recording. Its non-empty `storagePath` is what lets a missing voice document be
 * created from the folder.
 */
const uploaded: CustomVoiceRecording = {
  recordedAudio: {
    sound: null,
    duration: '07:00',
    durationMillis: 420_000,
    file: 'f',
    name: '.m4a',
  },
  storagePath: FOLDER,
  uploaded: true,
};
/**
 * The default name has blanks at both ends on purpose: the expected calls show that it is written
 * untrimmed.
 */
const naming = (over: Partial<Naming> = {}): Naming => ({
  userID: 'user-1',
  trainedDocID: 'voice-1',
  name: '  My Voice ',
  pickedPicture: null,
  recordings: [uploaded],
  ...over,
});

// Every backend call in the order it was issued.
const calls: string[] = [];
beforeEach(() => {
  calls.length = 0;
  // Clearing drops the recorded calls but keeps implementations, so the ones that tests replace
  // are set again below.
  jest.clearAllMocks();
  jest.mocked(getCustomVoice).mockResolvedValue(roadVoice);
  jest.mocked(updateTheArtistName).mockImplementation(async (_u, id, artist) => {
    calls.push(`artist ${id} "${artist}"`);
    return true;
  });
  jest.mocked(uploadImageToStorage).mockImplementation(async (address, folder) => {
    calls.push(`upload ${address} -> ${folder}`);
    return `${folder}/${address.split('/').pop()}`;
  });
  jest.mocked(updateTheImagePath).mockImplementation(async (_u, id, image) => {
    calls.push(`image ${id} ${image}`);
    return true;
  });
  jest.mocked(createCustomVoice).mockImplementation(async (_u, fields) => {
    calls.push(`create ${fields.dataset} ${fields.status}`);
    return 'voice-2';
  });
});

describe('nameTheVoice', () => {
  // Each row gives the changed input, the voice the read returns, the exact calls in order, and
  // the resolved id. In the rows without a user or with a failed read, the given id still comes
  // back although nothing is written.
  it.each<[string, Partial<Naming>, MostRecentCustomVoice, string[], string | null]>([
    [
      'a picked picture: name, upload into the folder, then its path',
      { pickedPicture: 'file:///picked/face.jpg' },
      roadVoice,
      [
        'artist voice-1 "  My Voice "',
        `upload file:///picked/face.jpg -> ${FOLDER}`,
        `image voice-1 ${FOLDER}/face.jpg`,
      ],
      'voice-1',
    ],
    ['no picture: only the name', {}, roadVoice, ['artist voice-1 "  My Voice "'], 'voice-1'],
    [
      "a picture with the current picture's file name: not uploaded",
      { pickedPicture: 'file:///cache/defaultCustomVoiceImage.webp' },
      roadVoice,
      ['artist voice-1 "  My Voice "'],
      'voice-1',
    ],
    ['no user: nothing', { userID: null, pickedPicture: 'file:///a.png' }, {}, [], 'voice-1'],
    [
      "a failed read of the road's voice: nothing",
      { pickedPicture: 'file:///a.png' },
      { customVoiceID: '', customVoiceDataset: '', customVoiceImage: '', customVoiceArtist: '' },
      [],
      'voice-1',
    ],
    [
      "this road's document was not created: it is created now from the recordings' folder",
      { trainedDocID: null },
      { ...roadVoice, customVoiceID: 'voice-2' },
      [`create ${FOLDER} DRAFT`, 'artist voice-2 "  My Voice "'],
      'voice-2',
    ],
  ])('%s', async (_case, over, stored, expected, voiceID) => {
    jest.mocked(getCustomVoice).mockResolvedValue(stored);
    await expect(nameTheVoice(naming(over))).resolves.toBe(voiceID);
    expect(calls).toEqual(expected);
  });

  // The id matters because the user's newest voice may belong to another road.
  it("reads this road's own voice by its id, and reads nothing without a user id", async () => {
    await nameTheVoice(naming());
    expect(getCustomVoice).toHaveBeenCalledWith('user-1', 'voice-1');
    jest.mocked(getCustomVoice).mockClear();
    await nameTheVoice(naming({ userID: null }));
    expect(getCustomVoice).not.toHaveBeenCalled();
  });

  // The name write starts before the upload, so it happens once even though the upload rejects.
  // The picture's path is written only after a successful upload.
  it('keeps the picture and goes on when the upload fails', async () => {
    jest.mocked(uploadImageToStorage).mockRejectedValue(new Error('timeout'));
    await expect(nameTheVoice(naming({ pickedPicture: 'file:///a.png' }))).resolves.toBe('voice-1');
    expect(updateTheImagePath).not.toHaveBeenCalled();
    expect(updateTheArtistName).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'timeout' }));
  });

  // The read is set to return an `old` voice, which a lookup without an id could find. A null
  // result stops the naming before any such voice is touched.
  it("renames no earlier road's voice when this road's document cannot be created", async () => {
    jest.mocked(createCustomVoice).mockResolvedValue(undefined);
    jest.mocked(getCustomVoice).mockResolvedValue({ ...roadVoice, customVoiceID: 'old' });
    await expect(nameTheVoice(naming({ trainedDocID: null }))).resolves.toBeNull();
    expect(updateTheArtistName).not.toHaveBeenCalled();
    expect(uploadImageToStorage).not.toHaveBeenCalled();
  });
});

describe('nameTheVoice when the name is not answered', () => {
  it('fails when the database refuses the name, after the picture went up', async () => {
    // The refusal is looked at only after the upload has finished, which is why the upload is
    // still expected below.
    jest.mocked(updateTheArtistName).mockResolvedValueOnce(false);
    await expect(nameTheVoice(naming({ pickedPicture: 'file:///a.png' }))).rejects.toBeInstanceOf(
      NameNotSavedError,
    );
    expect(uploadImageToStorage).toHaveBeenCalled();
  });

  it('goes on once the name has waited its time unanswered (queued while offline)', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for a write queued offline, so only the timer can end
      // the wait.
      jest.mocked(updateTheArtistName).mockReturnValueOnce(new Promise(() => undefined));
      let result: string | null | undefined;
      void nameTheVoice(naming()).then((voiceID) => (result = voiceID));
      // At 9,999 ms the result is still open and one more millisecond settles it. The async
      // advance also lets pending promise steps run, which the naming needs before it sets its
      // timer.
      await jest.advanceTimersByTimeAsync(NAME_ANSWER_WAIT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe('voice-1');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });
});

// The hand-off needs both ids; with either one null it does nothing.
describe('handOffVoice', () => {
  it.each([
    ['user-1', 'voice-1', 1],
    [null, 'voice-1', 0],
    ['user-1', null, 0],
  ])('with user %p and voice %p writes "NEW" %i time(s)', (userID, voiceID, times) => {
    // The hand-over is called synchronously, so the count can be checked without awaiting. An
    // empty list of recordings does not stop it.
    handOffVoice(userID, voiceID, []);
    expect(handOverCustomVoice).toHaveBeenCalledTimes(times);
    expect(updateTheStatusOfCustomVoice).not.toHaveBeenCalled();
  });

  it('names exactly the stored files of the rows the user kept', () => {
    const kept = (storedFile: string, uploaded = true) => ({
      recordedAudio: {
        sound: null,
        duration: '04:00',
        durationMillis: 240_000,
        file: 'f',
        name: '.m4a',
      },
      storagePath: 'train/f1',
      uploaded,
      storedFile,
    });
    // Row 1 (train/f1/1.m4a) was deleted after its upload; its file stays in the folder.
    handOffVoice('user-1', 'voice-1', [
      kept('train/f1/0.m4a'),
      kept('train/f1/2.m4a'),
      kept('train/f1/2_1.m4a'),
    ]);
    // The list comes from the rows and not from the folder, so `1.m4a` is absent and the order of
    // the rows is kept.
    expect(handOverCustomVoice).toHaveBeenCalledWith('user-1', 'voice-1', [
      'train/f1/0.m4a',
      'train/f1/2.m4a',
      'train/f1/2_1.m4a',
    ]);
  });
});
