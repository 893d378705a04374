import type { CoverTrack } from './requestDocuments';
import { useRequestList } from './useRequestList';

/**
 * The user's covers (see `useRequestList`). A delivery replaces the list only when the change
 * test finds a change, so a repeated delivery after a new focus keeps the very same list.
 */
export function useCovers(
  userID: string,
  newest?: number,
): { covers: CoverTrack[]; loadingCovers: boolean; isComplete: boolean } {
  const { list, isLoading, isComplete } = useRequestList<CoverTrack>('covers', userID, newest, {
    keepsListWhenUnchanged: true,
  });
  return { covers: list, loadingCovers: isLoading, isComplete };
}
