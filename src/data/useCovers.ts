import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { hasListChanged } from './hasListChanged';
import { keepUnchangedDocuments } from './keepUnchangedDocuments';
import { listenToRequests } from './liveRequests';
import type { CoverTrack } from './requestDocuments';

type Held = { userID: string; covers: CoverTrack[]; loadingCovers: boolean; isComplete: boolean };

const NO_COVERS: CoverTrack[] = [];

/**
 * The user's covers while the calling screen has focus, in delivery order; given `newest`, only
 * that many of the newest, newest first, and `isComplete` tells whether that was all of them. A
 * delivery replaces the list only when the change test finds a change, so a repeated delivery
 * after a new focus keeps the very same list. `loadingCovers` stays true until the first delivery.
 */
export function useCovers(
  userID: string,
  newest?: number,
): { covers: CoverTrack[]; loadingCovers: boolean; isComplete: boolean } {
  const [held, setHeld] = useState<Held>(() => heldAtStart(userID));
  // Another user starts from an empty list.
  if (held.userID !== userID) setHeld(heldAtStart(userID));
  const current = held.userID === userID ? held : heldAtStart(userID);

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenToRequests<CoverTrack>(
        userID,
        'covers',
        (delivered, isFromCache) => {
          // A short list from the device's copy is no proof that nothing older is left.
          const isComplete = newest === undefined || (!isFromCache && delivered.length < newest);
          setHeld((last) => {
            const base = last.userID === userID ? last.covers : NO_COVERS;
            const covers = hasListChanged(base, delivered)
              ? keepUnchangedDocuments(base, delivered)
              : base;
            if (
              last.userID === userID &&
              covers === last.covers &&
              !last.loadingCovers &&
              last.isComplete === isComplete
            ) {
              return last;
            }
            return { userID, covers, loadingCovers: false, isComplete };
          });
        },
        newest,
      );
    }, [userID, newest]),
  );

  return {
    covers: current.covers,
    loadingCovers: current.loadingCovers,
    isComplete: current.isComplete,
  };
}

function heldAtStart(userID: string): Held {
  return { userID, covers: NO_COVERS, loadingCovers: true, isComplete: false };
}
