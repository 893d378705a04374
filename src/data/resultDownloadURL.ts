import { getDownloadURLFromStorage } from './getDownloadURLFromStorage';

type Prefetch = { promise: Promise<string | null>; url?: string | null };

// Prefetches waiting for their screen, by stored path; each is taken once, so every opening
// of a result still asks for its address anew. Only a few results can be on their way at once.
const prefetches = new Map<string, Prefetch>();
const MAX_PREFETCHES = 4;

/**
 * Starts fetching the download address of a result's file before the screen that plays it
 * opens (the waiting screen knows the file the moment the request is done).
 */
export function prefetchDownloadURL(path: string): Promise<string | null> {
  const prefetch: Prefetch = { promise: getDownloadURLFromStorage(path) };
  void prefetch.promise.then((url) => (prefetch.url = url));
  prefetches.delete(path);
  prefetches.set(path, prefetch);
  if (prefetches.size > MAX_PREFETCHES) prefetches.delete(prefetches.keys().next().value!);
  return prefetch.promise;
}

/** A prefetched address that has already come, taken; undefined when there is none yet. */
export function takeFetchedDownloadURL(path: string): string | undefined {
  const url = prefetches.get(path)?.url;
  if (!url) return undefined;
  prefetches.delete(path);
  return url;
}

/** The download address of `path`: a prefetch on its way is taken, else it is fetched now. */
export function downloadURLOf(path: string): Promise<string | null> {
  const prefetch = prefetches.get(path);
  if (!prefetch) return getDownloadURLFromStorage(path);
  prefetches.delete(path);
  return prefetch.promise;
}
