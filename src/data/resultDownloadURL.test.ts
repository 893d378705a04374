/*
 * Checks how download addresses fetched ahead of need are handed out, with the storage lookup
 * mocked. A prefetched answer can be taken once, either awaited or at once, and a later ask looks
 * it up anew. The tests use different paths because they share one loaded module.
 */
import { getDownloadURLFromStorage } from './getDownloadURLFromStorage';
import { downloadURLOf, prefetchDownloadURL, takeFetchedDownloadURL } from './resultDownloadURL';

jest.mock('./getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));

const mockFetch = jest.mocked(getDownloadURLFromStorage);

// The reset also drops one-time answers left over from an earlier test.
beforeEach(() => {
  mockFetch.mockReset().mockImplementation(async (path) => `https://files.test/${path}`);
});

describe('result download addresses', () => {
  it('a prefetch on its way is taken by the next ask, once', async () => {
    // Holds the lookup's resolver, so the prefetch stays pending until the test answers it.
    let answer: (url: string | null) => void = () => undefined;
    mockFetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    void prefetchDownloadURL('covers/u1/a.mp3');
    // Asking too early gives undefined but must leave the pending prefetch for `downloadURLOf`.
    expect(takeFetchedDownloadURL('covers/u1/a.mp3')).toBeUndefined();
    const asked = downloadURLOf('covers/u1/a.mp3');
    answer('https://files.test/first');
    await expect(asked).resolves.toBe('https://files.test/first');
    await expect(downloadURLOf('covers/u1/a.mp3')).resolves.toBe(
      'https://files.test/covers/u1/a.mp3',
    );
    // One lookup served the prefetch and the first ask, the other the second ask.
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('a prefetch that has come is taken at once; a failed one is not offered', async () => {
    await prefetchDownloadURL('covers/u1/b.mp3');
    expect(takeFetchedDownloadURL('covers/u1/b.mp3')).toBe('https://files.test/covers/u1/b.mp3');
    expect(takeFetchedDownloadURL('covers/u1/b.mp3')).toBeUndefined();

    mockFetch.mockResolvedValueOnce(null);
    await prefetchDownloadURL('covers/u1/c.mp3');
    expect(takeFetchedDownloadURL('covers/u1/c.mp3')).toBeUndefined();
  });

  it('keeps only the latest few prefetches nobody took', async () => {
    for (const n of [1, 2, 3, 4, 5]) await prefetchDownloadURL(`covers/u1/${n}.mp3`);
    expect(takeFetchedDownloadURL('covers/u1/1.mp3')).toBeUndefined();
    expect(takeFetchedDownloadURL('covers/u1/5.mp3')).toBe('https://files.test/covers/u1/5.mp3');
  });
});
