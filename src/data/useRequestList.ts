import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { hasListChanged, type ListedDocument } from './hasListChanged';
import { keepUnchangedDocuments } from './keepUnchangedDocuments';
import { listenToRequests, readAheadList, subscribeToReadAhead } from './liveRequests';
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
 * all of them. Until the first delivery, the same page as last read ahead when it holds any
 * request; else `isLoading` stays true until then.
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
  const readAhead = useSyncExternalStore(subscribeToReadAhead, () =>
    readAheadList<T>(userID, kind, newest),
  );
  // An empty page read ahead is left out: it would draw the examples of an empty Library while
  // the screen is hidden, only for the listener to take them away again.
  const early = current.isLoading && readAhead?.length ? readAhead : undefined;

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
            const base: T[] =
              last.userID !== userID
                ? NOTHING
                : last.isLoading
                  ? // The documents drawn from the read ahead are kept where unchanged.
                    (readAheadList<T>(userID, kind, newest) ?? NOTHING)
                  : last.list;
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

  if (early) {
    // Read from the database itself: a short page is all there is.
    return {
      list: early,
      isLoading: false,
      isComplete: newest === undefined || early.length < newest,
    };
  }
  return { list: current.list, isLoading: current.isLoading, isComplete: current.isComplete };
}

function heldAtStart<T>(userID: string): Held<T> {
  return { userID, list: NOTHING, isLoading: true, isComplete: false };
}
