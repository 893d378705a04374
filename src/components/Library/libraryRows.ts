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
};

export function buildLibraryView(songs: readonly Track[], covers: readonly Track[]): LibraryView {
  const rows = [...songs, ...covers]
    .filter((track) => track.status !== 'FAILED')
    .map((track) => ({ track, at: createdAtMillis(track.createdAt) }))
    .sort((a, b) => (a.at === b.at ? 0 : b.at > a.at ? 1 : -1))
    .map(({ track }) => track);
  return { rows, hasRequests: songs.length + covers.length > 0 };
}

/** The result screen's purpose for a row: the Library tells covers by their link alone. */
export const purposeForRow = (track: Pick<Track, 'youtubeUrl'>): GeneratedTrackPurpose =>
  track.youtubeUrl ? 'already-generated-cover' : 'already-generated-song';
