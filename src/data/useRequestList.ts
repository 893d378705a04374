import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { hasListChanged, type ListedDocument } from './hasListChanged';
import { keepUnchangedDocuments } from './keepUnchangedDocuments';
import { listenToRequests } from './liveRequests';
import type { RequestCollection } from './requests';

export type RequestList<T> = { list: T[]; isLoading: boolean; isComplete: boolean };

export type RequestListOptions = {
  /** The held list stays the very same while the change test finds nothing new. */
  keepsListWhenUnchanged: boolean;
};

type Held<T> = RequestList<T> & { userID: string };

const NOTHING: never[] = [];

/**
 * The user's requests of one kind while the calling screen has focus, in delivery order; given
 * `newest`, only that many of the newest, newest first, and `isComplete` tells whether that was
 * all of them. `isLoading` stays true until the first delivery.
 */
export function useRequestList<T extends ListedDocument>(
  kind: RequestCollection,
  userID: string,
  newest: number | undefined,
  { keepsListWhenUnchanged }: RequestListOptions,
): RequestList<T> {
  const [held, setHeld] = useState<Held<T>>(() => heldAtStart(userID));
  // Another user starts from an empty list.
  if (held.userID !== userID) setHeld(heldAtStart(userID));
  const current = held.userID === userID ? held : heldAtStart<T>(userID);

  useFocusEffect(
    useCallback(() => {
      if (!userID) return undefined;
      return listenToRequests<T>(
        userID,
        kind,
        (delivered, isFromCache) => {
          // A short list from the device's copy is no proof that nothing older is left.
          const isComplete = newest === undefined || (!isFromCache && delivered.length < newest);
          setHeld((last) => {
            const base: T[] = last.userID === userID ? last.list : NOTHING;
            if (!keepsListWhenUnchanged) {
              return {
                userID,
                list: keepUnchangedDocuments(base, delivered),
                isLoading: false,
                isComplete,
              };
            }
            const list = hasListChanged(base, delivered)
              ? keepUnchangedDocuments(base, delivered)
              : base;
            if (
              last.userID === userID &&
              list === last.list &&
              !last.isLoading &&
              last.isComplete === isComplete
            ) {
              return last;
            }
            return { userID, list, isLoading: false, isComplete };
          });
        },
        newest,
      );
    }, [userID, kind, newest, keepsListWhenUnchanged]),
  );

  return { list: current.list, isLoading: current.isLoading, isComplete: current.isComplete };
}

function heldAtStart<T>(userID: string): Held<T> {
  return { userID, list: NOTHING, isLoading: true, isComplete: false };
}
