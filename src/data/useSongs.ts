import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { keepUnchangedDocuments } from './keepUnchangedDocuments';
import { listenToRequests } from './liveRequests';
import type { SongTrack } from './requestDocuments';

type Held = { userID: string; songs: SongTrack[]; loadingSongs: boolean; isComplete: boolean };

const NO_SONGS: SongTrack[] = [];

/**
 * The user's songs while the calling screen has focus, in delivery order; given `newest`, only
 * that many of the newest, newest first, and `isComplete` tells whether that was all of them.
 * Every delivery replaces the list. `loadingSongs` stays true until the first delivery.
 */
export function useSongs(
  userID: string,
  newest?: number,
): { songs: SongTrack[]; loadingSongs: boolean; isComplete: boolean } {
  const [held, setHeld] = useState<Held>(() => heldAtStart(userID));
  if (held.userID !== userID) setHeld(heldAtStart(userID));
  const current = held.userID === userID ? held : heldAtStart(userID);

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenToRequests<SongTrack>(
        userID,
        'songs',
        (songs, isFromCache) => {
          // A short list from the device's copy is no proof that nothing older is left.
          const isComplete = newest === undefined || (!isFromCache && songs.length < newest);
          setHeld((last) => ({
            userID,
            songs: keepUnchangedDocuments(last.userID === userID ? last.songs : NO_SONGS, songs),
            loadingSongs: false,
            isComplete,
          }));
        },
        newest,
      );
    }, [userID, newest]),
  );

  return {
    songs: current.songs,
    loadingSongs: current.loadingSongs,
    isComplete: current.isComplete,
  };
}

function heldAtStart(userID: string): Held {
  return { userID, songs: NO_SONGS, loadingSongs: true, isComplete: false };
}
