import type { GeneratedTrackPurpose } from '@/app/navigationTypes';
import type { Track } from '@/data/requestDocuments';

type Stamp = Track['createdAt'];

/** A stored timestamp as milliseconds; a request without one sorts last. */
export function createdAtMillis(createdAt: Stamp | unknown): number {
  if (typeof createdAt === 'number') return createdAt;
  if (createdAt instanceof Date) return createdAt.getTime();
  if (createdAt && typeof createdAt === 'object') {
    const stamp = createdAt as { toMillis?: () => number; seconds?: number; nanoseconds?: number };
    if (typeof stamp.toMillis === 'function') return stamp.toMillis();
    if (typeof stamp.seconds === 'number') {
      return stamp.seconds * 1000 + Math.floor((stamp.nanoseconds ?? 0) / 1e6);
    }
  }
  return Number.NEGATIVE_INFINITY;
}

export type LibraryView = {
  /** Every request that has not failed, newest first. */
  rows: Track[];
  /** Whether the user has requested anything at all, failed requests included. */
  hasRequests: boolean;
  /** Whether older requests than the last row may still be out of the lists. */
  hasOlder: boolean;
};

/** The newest of a kind, newest first; `isComplete` when nothing older is left out. */
export type RequestPage = { list: readonly Track[]; isComplete: boolean };

const everything = (list: readonly Track[]): RequestPage => ({ list, isComplete: true });

/**
 * The rows of both kinds, newest first. A page that is not complete may hide requests older than
 * its last one, so the rows end there: a later, longer page only ever adds rows at the end.
 */
export function buildLibraryView(
  songs: readonly Track[] | RequestPage,
  covers: readonly Track[] | RequestPage,
): LibraryView {
  const pages = [songs, covers].map((page) => ('list' in page ? page : everything(page)));
  let oldestShown = Number.NEGATIVE_INFINITY;
  for (const page of pages) {
    const last = page.list[page.list.length - 1];
    if (!page.isComplete && last)
      oldestShown = Math.max(oldestShown, createdAtMillis(last.createdAt));
  }
  const rows = pages
    .flatMap((page) => page.list)
    .filter((track) => track.status !== 'FAILED')
    .map((track) => ({ track, at: createdAtMillis(track.createdAt) }))
    .filter(({ at }) => at >= oldestShown)
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ track }) => track);
  return {
    rows,
    hasRequests: pages.some((page) => page.list.length > 0),
    hasOlder: pages.some((page) => !page.isComplete),
  };
}

/** The result screen's purpose for a row: the Library tells covers by their link alone. */
export const purposeForRow = (track: Pick<Track, 'youtubeUrl'>): GeneratedTrackPurpose =>
  track.youtubeUrl ? 'already-generated-cover' : 'already-generated-song';
