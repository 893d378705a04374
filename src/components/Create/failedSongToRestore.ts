import type { Track } from '@/data/requestDocuments';

type Song = Pick<Track, 'id' | 'status' | 'seen' | 'prompt' | 'genre' | 'createdAt'>;

const timeOf = (song: Song): number => {
  const createdAt = song.createdAt as { toMillis?: () => number } | Date | undefined;
  if (createdAt instanceof Date) return createdAt.getTime();
  return typeof createdAt?.toMillis === 'function' ? createdAt.toMillis() : 0;
};

/**
 * The newest failed song the user has not dismissed and whose prompt the tab has not put back
 * yet: its prompt and genre go back into an empty form, so that trying again is one press.
 */
export function failedSongToRestore(
  songs: readonly Song[],
  restoredIds: ReadonlySet<string>,
): Song | undefined {
  return songs
    .filter((song) => song.status === 'FAILED' && song.seen === false && !restoredIds.has(song.id))
    .filter((song) => typeof song.prompt === 'string' && song.prompt !== '')
    .reduce<Song | undefined>(
      (newest, song) => (!newest || timeOf(song) > timeOf(newest) ? song : newest),
      undefined,
    );
}
