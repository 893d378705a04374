/*
 * Checks how recordings and pictures are uploaded: the path and content type they get, and how the
 * result settles when a read, a name look-up or an upload finishes, fails or hangs. The Firebase
 * modules are mocked, XMLHttpRequest and fetch are faked, and Jest's fake timers replace the
 * clock. A typical test starts an upload, lets the read and the look-up run, then drives a fake
 * task by hand and inspects the recorded outcome. Promise callbacks do not run merely because the
 * fake clock moves, so clock steps are paired with a flush or an await.
 */
import { UPLOAD_TIMEOUT_MS } from './timedUpload';
import { unusedPath } from './unusedPath';
import { uploadImageToStorage, uploadOneFileToStorage } from './voiceUploads';
import type { CustomVoiceRecording } from './useUserStore';

jest.mock('./firebase', () => ({ db: {}, storage: {} }));
jest.mock('firebase/firestore', () => ({}));
// Jest lifts this call above the imports, and so above the constants below. The arrow functions
// read those constants only when called, and the mock prefix is what allows the factory to name
// them.
jest.mock('firebase/storage', () => ({
  ref: (_storage: unknown, path: string) => ({ fullPath: path }),
  getMetadata: (target: { fullPath: string }) => mockGetMetadata(target.fullPath),
  uploadBytesResumable: (...args: unknown[]) => mockUploadBytesResumable(...args),
}));

/**
 * Stands for the name look-up: resolving means the path is taken, rejecting with object-not-found
 * means it is free.
 */
const mockGetMetadata = jest.fn();
const mockUploadBytesResumable = jest.fn();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

type Observers = {
  next: (snapshot: { bytesTransferred: number; totalBytes: number }) => void;
  error: (error: unknown) => void;
  complete: () => void;
};

/** A stand-in for the storage's resumable upload: the test reports progress and outcomes. */
function fakeUploadTask() {
  // Set once the code under test subscribes with `on`; progress, fail and complete throw if a test
  // calls them earlier.
  let observers: Observers | undefined;
  const task = {
    on: jest.fn((_event: string, next, error, complete) => {
      observers = { next, error, complete };
    }),
    // Like the real task: a cancel surfaces as a storage error.
    cancel: jest.fn(() => {
      // Reported synchronously, inside cancel itself, so code that cancelled before settling its
      // result would fail with this error instead of the time-out.
      observers?.error({ code: 'storage/canceled' });
      return true;
    }),
  };
  return {
    task,
    progress: (bytesTransferred: number, totalBytes = 100) =>
      observers!.next({ bytesTransferred, totalBytes }),
    fail: (error: unknown) => observers!.error(error),
    complete: () => observers!.complete(),
  };
}

// The platform's request facility: a file "reads" after READ_MS; a path with "unreadable"
// reports a transport error. A file reads as a small mp3 unless its address says otherwise.
const READ_MS = 5_000;
const readUris: string[] = [];
/**
 * Keeps each blob by its address, so a test can check that the very object read is the one
 * uploaded.
 */
const readBlobs = new Map<string, Blob>();
function contentOf(uri: string): Blob {
  if (uri.includes('notes')) return new Blob(['just some text']);
  if (uri.includes('huge')) {
    // Large by its size alone: the check reads only the first bytes.
    const blob = new Blob(['ID3']);
    // An own property hides the prototype's size getter. The value is 209,715,201 bytes, one more
    // than 200 MB, without allocating them.
    Object.defineProperty(blob, 'size', { value: 200 * 1024 * 1024 + 1 });
    return blob;
  }
  return new Blob(['ID3', uri]);
}
class FakeXMLHttpRequest {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  responseType = '';
  response: unknown = null;
  private uri = '';
  open(_method: string, uri: string) {
    this.uri = uri;
  }
  send() {
    readUris.push(this.uri);
    // Runs on the fake clock, so a read ends only when a test advances the time by READ_MS.
    setTimeout(() => {
      if (this.uri.includes('unreadable')) {
        this.onerror?.();
        return;
      }
      const blob = contentOf(this.uri);
      readBlobs.set(this.uri, blob);
      // Must be set before onload runs, because urlToBlob takes the response inside that handler.
      this.response = blob;
      this.onload?.();
    }, READ_MS);
  }
}

const FOLDER = 'train/7f0c5a9e-4d1b-4c55-9a55-2f1f3f1b9e10';
/**
 * The name '.m4a' is a bare extension, since the position is put in front: 0 gives 0.m4a. Passing
 * '' as the file makes a recording without one, as the default replaces only undefined.
 */
const recording = (name: string, file = `file:///rec/${name}`): CustomVoiceRecording => ({
  recordedAudio: { sound: null, duration: '01:00', durationMillis: 60_000, file, name },
  storagePath: '',
  uploaded: false,
});

const flush = async () => {
  // Each round lets promise callbacks that are already due run, and those may queue the next ones.
  // No timer is involved, so this works while the clock is faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Starts an upload and lets the read finish: the fake task is running from here. */
async function startUpload(item = recording('.m4a'), index = 0) {
  const upload = fakeUploadTask();
  mockUploadBytesResumable.mockReturnValue(upload.task);
  const outcome = jest.fn();
  // Both handlers are attached at once, so a rejection is never left unhandled while the clock
  // moves, and `result` can be awaited after a failure too.
  const result = uploadOneFileToStorage(item, FOLDER, index).then(
    (path) => outcome({ path }),
    (error) => outcome({ error }),
  );
  // The first flush lets the read begin, so that its timer exists before the clock moves; the
  // second carries the upload on through the type check and the name look-up. 5 s of the time-out
  // are spent when this returns.
  await flush();
  jest.advanceTimersByTime(READ_MS);
  await flush();
  return { ...upload, outcome, result };
}

beforeAll(() => {
  global.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
});
beforeEach(() => {
  jest.useFakeTimers();
  readUris.length = 0;
  log.mockClear();
  // mockReset also drops return values, so every test that reaches the upload has to supply its
  // own task.
  mockUploadBytesResumable.mockReset();
  mockGetMetadata.mockReset();
  // By default every name is free.
  mockGetMetadata.mockRejectedValue({ code: 'storage/object-not-found' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('uploadOneFileToStorage', () => {
  it.each([
    ['a take at position 0', '.m4a', 0, `${FOLDER}/0.m4a`],
    ['a picked file at position 10', 'song.mp3', 10, `${FOLDER}/10song.mp3`],
    ['a name with a slash stays one segment', 'a/b.mp3', 2, `${FOLDER}/2a_b.mp3`],
  ])('uploads %s to the folder, the position and the name', async (_case, name, index, path) => {
    const upload = await startUpload(recording(name), index);
    expect(mockUploadBytesResumable).toHaveBeenCalledWith(
      { fullPath: path },
      readBlobs.get(`file:///rec/${name}`),
      // Typed by its content (an mp3 here), not by the platform's guess from the name.
      { contentType: 'audio/mpeg' },
    );
    // toBe demands the same object; the comparison above may not tell two Blobs with different
    // bytes apart.
    expect(mockUploadBytesResumable.mock.calls[0][1]).toBe(readBlobs.get(`file:///rec/${name}`));
    upload.complete();
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ path });
  });

  it('fails at once with "no file" for a recording without a file: no read, no upload, no timer', async () => {
    await expect(uploadOneFileToStorage(recording('.m4a', ''), FOLDER, 0)).rejects.toThrow(
      'no file',
    );
    expect(readUris).toEqual([]);
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
    // The missing file is noticed before timedUpload is entered, so no time-out was ever started.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('resolves on completion before the time-out, and nothing happens at 300 s', async () => {
    const upload = await startUpload();
    upload.progress(50);
    jest.advanceTimersByTime(100_000);
    upload.complete();
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ path: `${FOLDER}/0.m4a` });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    expect(upload.task.cancel).not.toHaveBeenCalled();
  });

  it('times out 300 s after the file read started, and cancels the upload', async () => {
    const upload = await startUpload();
    upload.progress(99);
    // 5,000 ms went into the read and 294,999 pass here, which makes 299,999: one millisecond
    // short of the limit.
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - READ_MS - 1);
    await flush();
    expect(upload.outcome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: new Error('timeout') });
    expect(upload.task.cancel).toHaveBeenCalledTimes(1);
    // The cancel's own storage error and a late completion change nothing.
    upload.complete();
    await flush();
    expect(upload.outcome).toHaveBeenCalledTimes(1);
  });

  it('counts the free-name look-up in the time-out: offline, it fails at 300 s and uploads nothing', async () => {
    // Offline, the storage client retries the look-up for a long time before it gives up.
    mockGetMetadata.mockReturnValue(new Promise(() => undefined));
    const upload = await startUpload();
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS - READ_MS);
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: new Error('timeout') });
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
  });

  it.each([
    ['over 200 MB', 'file:///rec/huge.mp3', 'TOO_LARGE'],
    ['not audio by its content', 'file:///rec/notes.mp3', 'NOT_AUDIO'],
  ])('refuses a file %s with its reason, before uploading', async (_case, file, reason) => {
    // The name is the same harmless song.mp3 in both cases; only the content read from the address
    // differs, so the refusal cannot come from the name.
    const upload = await startUpload(recording('song.mp3', file));
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: expect.objectContaining({ reason }) });
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shortens a name that the storage could not hold, keeping its extension', async () => {
    // The full name would have 1 + 400 + 4 = 405 characters. With two bytes per ü, the whole path
    // would take 848 bytes, within the 1015 checked below, so here it is the character limit that
    // forces the cut.
    const upload = await startUpload(recording(`${'ü'.repeat(400)}.mp3`), 3);
    const [{ fullPath }] = mockUploadBytesResumable.mock.calls[0];
    const name = fullPath.slice(FOLDER.length + 1);
    expect(name).toMatch(/^3ü+\.mp3$/);
    // Spreading counts code points, not UTF-16 units; the next check counts the UTF-8 bytes of the
    // whole path.
    expect([...name].length).toBeLessThanOrEqual(191);
    expect(new TextEncoder().encode(fullPath).length).toBeLessThanOrEqual(1015);
    upload.complete();
    await upload.result;
  });

  it('times out a file of 0 bytes, which never counts as 100 %', async () => {
    const upload = await startUpload();
    // 0 of 0 is equal as a count but NaN as a ratio; either way it must be treated as unfinished,
    // so that the time-out still applies.
    upload.progress(0, 0);
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: new Error('timeout') });
  });

  it('leaves an upload at 100 % without completion to finish by itself', async () => {
    const upload = await startUpload();
    upload.progress(100);
    // Brings the clock to 365 s after the start. With all bytes reported as sent, passing the
    // limit neither rejects nor cancels, and the result stays open until the task completes.
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS + 60_000);
    await flush();
    expect(upload.outcome).not.toHaveBeenCalled();
    expect(upload.task.cancel).not.toHaveBeenCalled();
    upload.complete();
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ path: `${FOLDER}/0.m4a` });
  });

  it("fails with the storage's error at 40 %, and nothing happens at 300 s", async () => {
    const upload = await startUpload();
    upload.progress(40);
    const refused = { code: 'storage/retry-limit-exceeded' };
    upload.fail(refused);
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: refused });
    // A failure has to clear the time-out as well, or it would later cancel a task that has
    // already ended.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    expect(upload.task.cancel).not.toHaveBeenCalled();
    expect(upload.outcome).toHaveBeenCalledTimes(1);
  });

  it('logs a failed read and fails with it; nothing is uploaded or timed', async () => {
    const upload = await startUpload(recording('.m4a', 'file:///rec/unreadable.m4a'));
    await upload.result;
    expect(upload.outcome).toHaveBeenCalledWith({ error: expect.any(Error) });
    expect(log).toHaveBeenCalledTimes(1);
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a folder with a ".." segment', 'train/../users', 0],
    ['an empty folder', '', 0],
    ['a negative position', FOLDER, -1],
  ])('refuses %s without uploading', async (_case, folder, index) => {
    // Called without startUpload because folder and position are checked before the file is read,
    // so the clock need not move.
    await expect(uploadOneFileToStorage(recording('.m4a'), folder, index)).rejects.toThrow();
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
  });
});

describe('unusedPath', () => {
  // Makes the look-up answer from a list of full paths: a listed one exists, any other is reported
  // as not found.
  const taken = (...paths: string[]) =>
    mockGetMetadata.mockImplementation(async (path: string) => {
      if (paths.includes(path)) return { fullPath: path };
      throw { code: 'storage/object-not-found' };
    });

  // The number goes before the extension and rises until a name is free: with 1song.mp3 and
  // 1song_1.mp3 held, the result is 1song_2.mp3. Without an extension it goes at the end.
  it.each([
    ['a free name', [], '0.m4a', `${FOLDER}/0.m4a`],
    ['a taken take', [`${FOLDER}/0.m4a`], '0.m4a', `${FOLDER}/0_1.m4a`],
    [
      'a name taken twice',
      [`${FOLDER}/1song.mp3`, `${FOLDER}/1song_1.mp3`],
      '1song.mp3',
      `${FOLDER}/1song_2.mp3`,
    ],
    ['a taken name without extension', [`${FOLDER}/3`], '3', `${FOLDER}/3_1`],
  ])('keeps %s apart from what the folder holds', async (_case, held, name, expected) => {
    taken(...held);
    await expect(unusedPath(FOLDER, name)).resolves.toBe(expected);
  });

  it('adds a random part when the folder cannot be looked into', async () => {
    // A refused look-up does not tell whether the name is free, so the plain name must not be
    // used.
    mockGetMetadata.mockRejectedValue({ code: 'storage/unauthorized' });
    const first = await unusedPath(FOLDER, '0.m4a');
    const second = await unusedPath(FOLDER, '0.m4a');
    expect(first).toMatch(new RegExp(`^${FOLDER}/0_[a-z0-9]+\\.m4a$`));
    expect(second).not.toBe(first);
  });
});

describe('uploadImageToStorage', () => {
  const fetchMock = jest.fn();
  beforeAll(() => {
    global.fetch = fetchMock;
  });
  beforeEach(() => fetchMock.mockReset());

  // The picture can be a plain object, since the code only reads its file name and hands it on to
  // the mocked upload.
  async function uploadPicture(address: string, picture: object = { size: 3 }, status = 200) {
    fetchMock.mockResolvedValue({ status, blob: async () => picture });
    const upload = fakeUploadTask();
    mockUploadBytesResumable.mockReturnValue(upload.task);
    const result = uploadImageToStorage(address, FOLDER);
    await flush();
    // After a refusal nobody has subscribed to the task, and complete would throw for lack of
    // observers.
    if (mockUploadBytesResumable.mock.calls.length > 0) upload.complete();
    return result;
  }

  // The download address loses its query first and is then decoded to train/old/pic.png, whose
  // last part is pic.png. In the third case the name in the picture's data wins over the address.
  it.each([
    ['a picked picture', 'file:///data/cache/ImagePicker/4f1e-77.jpeg', {}, '4f1e-77.jpeg'],
    [
      'the current picture read back from its download address',
      'http://127.0.0.1:9199/v0/b/demo.appspot.com/o/train%2Fold%2Fpic.png?alt=media&token=t',
      {},
      'pic.png',
    ],
    [
      'a picture whose data carries its file name',
      'blob:abc',
      { data: { name: 'picked.png' } },
      'picked.png',
    ],
  ])('stores %s in the folder as "image"', async (_case, address, extra, name) => {
    const picture = { size: 3, ...extra };
    await expect(uploadPicture(address, picture)).resolves.toBe(`${FOLDER}/${name}`);
    expect(fetchMock).toHaveBeenCalledWith(address);
    expect(mockUploadBytesResumable).toHaveBeenCalledWith(
      { fullPath: `${FOLDER}/${name}` },
      picture,
      {
        contentType: 'image',
      },
    );
  });

  it('does not store an error page as the picture', async () => {
    // fetch resolves for a 404 as well, so only the status check keeps the error page's body from
    // being uploaded.
    await expect(uploadPicture('http://host/o/x.png', { size: 9 }, 404)).rejects.toThrow('404');
    expect(mockUploadBytesResumable).not.toHaveBeenCalled();
  });
});
