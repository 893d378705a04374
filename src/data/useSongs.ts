import type { SongTrack } from './requestDocuments';
import { useRequestList } from './useRequestList';

/** The user's songs (see `useRequestList`). Every delivery replaces the list. */
export function useSongs(
  userID: string,
  newest?: number,
): { songs: SongTrack[]; loadingSongs: boolean; isComplete: boolean } {
  const { list, isLoading, isComplete } = useRequestList<SongTrack>('songs', userID, newest, {
    keepsListWhenUnchanged: false,
  });
  return { songs: list, loadingSongs: isLoading, isComplete };
}
