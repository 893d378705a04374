import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { hasListChanged } from './hasListChanged';
import { listenToRequests } from './liveRequests';
import type { CoverTrack } from './requestDocuments';

type Held = { userID: string; covers: CoverTrack[]; loadingCovers: boolean };

const NO_COVERS: CoverTrack[] = [];

/**
 * The user's covers while the calling screen has focus, in delivery order. A delivery replaces
 * the list only when the change test finds a change, so a repeated delivery after a new focus
 * keeps the very same list. `loadingCovers` stays true until the first delivery.
 */
export function useCovers(userID: string): { covers: CoverTrack[]; loadingCovers: boolean } {
  const [held, setHeld] = useState<Held>({ userID, covers: NO_COVERS, loadingCovers: true });
  // Another user starts from an empty list.
  if (held.userID !== userID) setHeld({ userID, covers: NO_COVERS, loadingCovers: true });
  const current = held.userID === userID ? held : { covers: NO_COVERS, loadingCovers: true };

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenToRequests<CoverTrack>(userID, 'covers', (delivered) => {
        setHeld((last) => {
          const base = last.userID === userID ? last.covers : NO_COVERS;
          const covers = hasListChanged(base, delivered) ? delivered : base;
          if (last.userID === userID && covers === last.covers && !last.loadingCovers) return last;
          return { userID, covers, loadingCovers: false };
        });
      });
    }, [userID]),
  );

  return { covers: current.covers, loadingCovers: current.loadingCovers };
}
