/*
 * Checks which picture a track gets for each purpose, with both ways to a stored file replaced by
 * mocks. The table cases compare the answer and also which look-up ran and with what path; the
 * later tests cover failures and the sharing of look-ups. The function under test keeps found
 * addresses in a map that outlives a single test, while the mocks are reset before each one. A
 * path resolved in one test therefore reaches no mock in a later test, so a case that expects a
 * request needs a path not resolved before it.
 */
import { getDownloadURL, ref } from 'firebase/storage';

import { artworks } from '@/data/artworks';
import { defineImageSource } from '@/data/defineImageSource';
import { explore } from '@/data/explore';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import type { CoverTrack, SongTrack, Track } from '@/data/requestDocuments';

// Jest hoists these mock calls above the imports, so the imported modules already receive the
// replacements.
jest.mock('@/data/firebase', () => ({ storage: { name: 'test-storage' } }));
jest.mock('@/data/getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));
// `ref` keeps the path in `fullPath`, from which the mocked `getDownloadURL` builds an address
// that shows which file was asked for.
jest.mock('firebase/storage', () => ({
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  getDownloadURL: jest.fn(),
}));

/**
 * `jest.mocked` returns the same function and changes only its type, so these names control what
 * the tested code calls.
 */
const mockedDownloadURL = jest.mocked(getDownloadURL);
const mockedStoredFileURL = jest.mocked(getDownloadURLFromStorage);

/**
 * The voices a catalogue cover can match; "Juno Vale" and "No Artist" are left out on purpose by
 * the cases below.
 */
const catalogue = [{ artist: 'Nova Lark' }, { artist: 'Dex Marlow' }];
const created = new Date(1_750_000_000_000);

/**
 * `artwork` here is the name of an entry in `artworks`, not an address; it is the one field that
 * decides a generated song's picture.
 */
const song = (artwork: string): SongTrack => ({
  id: 'song-1',
  createdAt: created,
  prompt: 'Chill lo-fi for studying',
  genre: 'Pop',
  status: 'DONE',
  artwork,
  owner: 'user-1',
  seen: true,
  type: 'AIMUSIC',
  name: 'Study Session',
  fileUrl: 'results/user-1/song-1.mp3',
});

/**
 * The defaults describe a catalogue voice's cover: a false `modelId` leads to the search by
 * artist. The overrides are spread last, so a string `modelId` switches the cover to the custom
 * voice branch.
 */
const cover = (fields: Partial<CoverTrack>): CoverTrack => ({
  id: 'cover-1',
  createdAt: created,
  youtubeUrl: 'https://www.youtube.com/watch?v=abc123',
  status: 'DONE',
  artist: 'Nova Lark',
  seen: false,
  type: 'AICOVER',
  crop: false,
  modelId: false,
  imagePath: false,
  ...fields,
});

/**
 * Taken from the table itself, so the expected value follows a changed asset; without a "jazz"
 * entry the file fails while loading.
 */
const jazz = artworks.find((entry) => entry.name === 'jazz')!.artwork;
const customVoiceImage = 'train/2f0c1b8e/picture.jpg';

// `mockReset` removes implementations and queued one-time answers as well as recorded calls, so
// the default answers must be installed again here.
beforeEach(() => {
  mockedDownloadURL.mockReset();
  mockedStoredFileURL.mockReset();
  mockedDownloadURL.mockImplementation(async (fileRef) => `https://files.test/${fileRef.fullPath}`);
  mockedStoredFileURL.mockImplementation(async (path) =>
    path ? `https://files.test/${path}` : null,
  );
});

describe('defineImageSource', () => {
  type Case = {
    purpose: Parameters<typeof defineImageSource>[0];
    track: Track;
    expected: unknown;
    /**
     * The path expected at `ref`; when left out, the case demands that `getDownloadURL` was not
     * called.
     */
    catalogueRead?: string;
    /**
     * The path expected at the stored file helper. An empty string still means one call, with ''
     * as its argument; leaving the field out means no call.
     */
    storedFileRead?: string;
  };

  it.each<[string, Case]>([
    [
      'an example song gives its built-in image',
      { purpose: 'default-song', track: explore[3], expected: explore[3].artwork },
    ],
    [
      'a song gives the artwork that its name picks',
      { purpose: 'already-generated-song', track: song('jazz'), expected: jazz },
    ],
    [
      'a song whose artwork names no entry gives nothing',
      { purpose: 'already-generated-song', track: song('disco'), expected: undefined },
    ],
    [
      'a custom voice cover gives the download address of its image path',
      {
        purpose: 'already-generated-cover',
        track: cover({ artist: 'My Voice', modelId: '2f0c1b8e', imagePath: customVoiceImage }),
        expected: `https://files.test/${customVoiceImage}`,
        storedFileRead: customVoiceImage,
      },
    ],
    [
      'a custom voice cover without an image path asks for the empty path and gives nothing',
      {
        purpose: 'already-generated-cover',
        track: cover({ artist: 'Nova Lark', modelId: '2f0c1b8e', imagePath: false }),
        expected: undefined,
        storedFileRead: '',
      },
    ],
    [
      "a catalogue voice's cover gives the voice's picture from the catalogue folder",
      {
        purpose: 'already-generated-cover',
        track: cover({ artist: 'Dex Marlow' }),
        expected: 'https://files.test/cover_album_photos_v3/Dex Marlow.webp',
        catalogueRead: 'cover_album_photos_v3/Dex Marlow.webp',
      },
    ],
    [
      'a cover of a voice that this catalogue lacks gives nothing',
      {
        purpose: 'already-generated-cover',
        track: cover({ artist: 'Juno Vale' }),
        expected: undefined,
      },
    ],
    [
      'a cover of "No Artist" gives nothing',
      {
        purpose: 'already-generated-cover',
        track: cover({ artist: 'No Artist' }),
        expected: undefined,
      },
    ],
  ])('%s', async (_name, { purpose, track, expected, catalogueRead, storedFileRead }) => {
    // `toBe` compares identity, which suits both addresses and the module ids of built-in images.
    await expect(defineImageSource(purpose, track, catalogue)).resolves.toBe(expected);

    expect(mockedDownloadURL).toHaveBeenCalledTimes(catalogueRead === undefined ? 0 : 1);
    if (catalogueRead !== undefined)
      expect(ref).toHaveBeenLastCalledWith(expect.anything(), catalogueRead);
    // Comparing the whole call list checks count and argument together: `[['']]` for the cover
    // without an image path, `[]` where no call may happen.
    expect(mockedStoredFileURL.mock.calls).toEqual(
      storedFileRead === undefined ? [] : [[storedFileRead]],
    );
  });

  it('makes no storage request while the catalogue has not loaded', async () => {
    await expect(
      defineImageSource('already-generated-cover', cover({}), []),
    ).resolves.toBeUndefined();
    expect(mockedDownloadURL).not.toHaveBeenCalled();
  });

  it("lets the storage's error through when a catalogue picture is missing", async () => {
    // One error object is kept so that `toBe` can prove the same error comes out, neither wrapped
    // nor replaced.
    const missing = Object.assign(new Error('Object does not exist'), {
      code: 'storage/object-not-found',
    });
    // Works because no earlier case resolved Nova Lark's picture; a kept address would answer
    // first and this rejection would go unused.
    mockedDownloadURL.mockRejectedValueOnce(missing);

    await expect(
      defineImageSource('already-generated-cover', cover({ artist: 'Nova Lark' }), catalogue),
    ).rejects.toBe(missing);
  });

  it('gives nothing when the image of a custom voice cannot be fetched', async () => {
    // The helper reports a failure as null instead of rejecting, and the tested function turns
    // that null into undefined.
    mockedStoredFileURL.mockResolvedValueOnce(null);
    // A path of its own: addresses found by the other cases are kept.
    const track = cover({ modelId: '2f0c1b8e', imagePath: 'train/unreadable/picture.webp' });

    await expect(
      defineImageSource('already-generated-cover', track, catalogue),
    ).resolves.toBeUndefined();
    expect(mockedDownloadURL).not.toHaveBeenCalled();
  });
});

describe('download addresses are looked up once per path', () => {
  // Runs after the outer `beforeEach` and removes its default answers, so each test here must
  // supply its own. A mock without one returns undefined, which the look-up cannot chain on.
  beforeEach(() => {
    mockedDownloadURL.mockReset();
    mockedStoredFileURL.mockReset();
  });

  it('asks storage once per picture, however many tracks and calls show it', async () => {
    mockedDownloadURL.mockImplementation(
      async (r) => `https://files.test/${(r as { fullPath: string }).fullPath}`,
    );
    mockedStoredFileURL.mockImplementation(async (path) => `https://files.test/${path}`);
    const voices = [{ artist: 'Echo Once' }, { artist: 'Echo Twice' }];
    // Six covers alternate between two voices (i = 0, 2, 4 and 1, 3, 5) and three share one image
    // path: nine tracks, three distinct paths.
    const tracks = [
      ...Array.from({ length: 6 }, (_, i) => cover({ id: `c${i}`, artist: voices[i % 2].artist })),
      ...Array.from({ length: 3 }, (_, i) =>
        cover({ id: `m${i}`, modelId: 'm', imagePath: 'train/once/picture.webp' }),
      ),
    ];
    // The first round asks at the same time, so requests still under way must be shared; later
    // rounds use the settled ones. Of 27 calls, three reach storage.
    for (let round = 0; round < 3; round++) {
      await Promise.all(tracks.map((t) => defineImageSource('already-generated-cover', t, voices)));
    }
    expect(mockedDownloadURL).toHaveBeenCalledTimes(2);
    expect(mockedStoredFileURL).toHaveBeenCalledTimes(1);
  });

  it('asks again after a look-up failed', async () => {
    const voices = [{ artist: 'Flaky Voice' }];
    const track = cover({ artist: 'Flaky Voice' });
    // One-time answers are used in order: the first call rejects, the second resolves, and a third
    // would find none.
    mockedDownloadURL.mockRejectedValueOnce(new Error('storage/retry-limit-exceeded'));
    mockedDownloadURL.mockResolvedValueOnce('https://files.test/flaky.webp');
    await expect(defineImageSource('already-generated-cover', track, voices)).rejects.toThrow();
    await expect(defineImageSource('already-generated-cover', track, voices)).resolves.toBe(
      'https://files.test/flaky.webp',
    );
    await expect(defineImageSource('already-generated-cover', track, voices)).resolves.toBe(
      'https://files.test/flaky.webp',
    );
    // The failed look-up and its repeat make two; the third call was answered from the kept
    // address.
    expect(mockedDownloadURL).toHaveBeenCalledTimes(2);
  });
});
