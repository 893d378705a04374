import { useFocusEffect } from '@react-navigation/native';
import { collection, onSnapshot, type Timestamp } from 'firebase/firestore';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CustomVoice } from './customVoices';
import { db } from './firebase';
import { hasListChanged } from './hasListChanged';
import { idSegment } from './paths';

type HeldList = { userID: string; voices: CustomVoice[] };

const NO_VOICES: CustomVoice[] = [];

function creationTime(voice: CustomVoice): number | undefined {
  const createdAt = voice.createdAt as Timestamp | undefined;
  return typeof createdAt?.toMillis === 'function' ? createdAt.toMillis() : undefined;
}

/** Newest first; voices without `createdAt` last. */
export function sortNewestFirst(voices: readonly CustomVoice[]): CustomVoice[] {
  return voices
    .map((voice) => ({ voice, time: creationTime(voice) }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        return (a.time === undefined ? 1 : 0) - (b.time === undefined ? 1 : 0);
      }
      return b.time - a.time;
    })
    .map(({ voice }) => voice);
}

/**
 * The user's custom voices while the calling screen has focus. A delivery replaces the list only
 * when the change test finds a change, so an unchanged delivery causes no redraw and the screen
 * keeps the very same list object.
 */
export function useCustomVoices(userID: string): CustomVoice[] {
  const [held, setHeld] = useState<HeldList>({ userID, voices: NO_VOICES });
  // A new user id starts from an empty list.
  if (held.userID !== userID) setHeld({ userID, voices: NO_VOICES });
  const voices = held.userID === userID ? held.voices : NO_VOICES;
  // What deliveries are compared with; setting state only on a change is what keeps an
  // unchanged delivery from redrawing the screen.
  const heldRef = useRef(held);
  useEffect(() => {
    heldRef.current = held;
  }, [held]);

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      let trained;
      try {
        trained = collection(db, 'users', idSegment(userID, 'user id'), 'trained');
      } catch (error) {
        console.log(error);
        return undefined;
      }
      return onSnapshot(trained, (snapshot) => {
        const delivered = snapshot.docs.map((voice) => {
          // The trainer's list of recordings is read by no screen; as a list it would count as
          // a change at every delivery.
          const { recordings: _recordings, ...fields } = voice.data();
          return { ...fields, id: voice.id } as CustomVoice;
        });
        const current = heldRef.current;
        const base = current.userID === userID ? current.voices : NO_VOICES;
        if (!hasListChanged(base, delivered)) return;
        heldRef.current = { userID, voices: delivered };
        setHeld(heldRef.current);
      });
    }, [userID]),
  );

  return useMemo(() => sortNewestFirst(voices), [voices]);
}
