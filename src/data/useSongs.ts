import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { listenToRequests } from './liveRequests';
import type { SongTrack } from './requestDocuments';

type Held = { userID: string; songs: SongTrack[]; loadingSongs: boolean };

const NO_SONGS: SongTrack[] = [];

/**
 * The user's songs while the calling screen has focus, in delivery order; every delivery
 * replaces the list. `loadingSongs` stays true until the first delivery.
 */
export function useSongs(userID: string): { songs: SongTrack[]; loadingSongs: boolean } {
  const [held, setHeld] = useState<Held>({ userID, songs: NO_SONGS, loadingSongs: true });
  if (held.userID !== userID) setHeld({ userID, songs: NO_SONGS, loadingSongs: true });
  const current = held.userID === userID ? held : { songs: NO_SONGS, loadingSongs: true };

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenToRequests<SongTrack>(userID, 'songs', (songs) => {
        setHeld({ userID, songs, loadingSongs: false });
      });
    }, [userID]),
  );

  return { songs: current.songs, loadingSongs: current.loadingSongs };
}
