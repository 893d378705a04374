import {
  collection,
  doc,
  getDocsFromServer,
  limit,
  onSnapshot,
  orderBy,
  query,
  type CollectionReference,
  type DocumentData,
  type Query,
  type QueryDocumentSnapshot,
  type Unsubscribe,
} from 'firebase/firestore';

import { db } from './firebase';
import { idSegment } from './paths';
import type { RequestCollection } from './requests';

// The live listeners behind useCovers/useSongs and useCover/useSong. Path building and the
// id checks live here; the hooks only decide when to listen and what to keep.

/** users/{userID}/{kind}, or only the `newest` of it, newest first. */
function requestsQuery(userID: string, kind: RequestCollection, newest?: number): Query {
  const requests: CollectionReference = collection(db, 'users', idSegment(userID, 'user id'), kind);
  return newest === undefined
    ? requests
    : query(requests, orderBy('createdAt', 'desc'), limit(newest));
}

/**
 * Reads the `newest` requests of a kind into the device's copy, so that a listener started
 * later on the same page delivers them at once, and keeps them for `readAheadList`. Failing is
 * harmless: the listener asks anyway.
 */
export async function readAheadRequests(
  userID: string,
  kind: RequestCollection,
  newest: number,
): Promise<void> {
  try {
    const snapshot = await getDocsFromServer(requestsQuery(userID, kind, newest));
    readAhead.set(readAheadKey(userID, kind, newest), snapshot.docs.map(documentOf));
    for (const listener of readAheadListeners) listener();
  } catch {
    // Offline or refused: the screen's own listener reports what it gets.
  }
}

// The lists last read ahead, as the database gave them: a screen drawn before it has focus (the
// web draws every tab at once) shows them before its own listener starts.
const readAhead = new Map<string, unknown[]>();
const readAheadListeners = new Set<() => void>();
const readAheadKey = (userID: string, kind: RequestCollection, newest: number | undefined) =>
  `${userID}/${kind}/${newest ?? ''}`;

/** The `newest` requests of a kind as last read ahead, newest first; none before that. */
export function readAheadList<T>(
  userID: string,
  kind: RequestCollection,
  newest: number | undefined,
): T[] | undefined {
  return readAhead.get(readAheadKey(userID, kind, newest)) as T[] | undefined;
}

/** Calls `listener` whenever a read ahead lands; returns its removal. */
export function subscribeToReadAhead(listener: () => void): () => void {
  readAheadListeners.add(listener);
  return () => readAheadListeners.delete(listener);
}

// A request just written holds the server's time only once the server has it: until then its
// estimate keeps it in its place (newest first).
const documentOf = (request: QueryDocumentSnapshot) => ({
  ...request.data({ serverTimestamps: 'estimate' }),
  id: request.id,
});

/**
 * Every document of users/{userID}/{kind}, each as its fields plus `id`, in delivery order; or,
 * given `newest`, only that many of the newest, newest first. `isFromCache`: the list came from
 * the device's copy, which may hold fewer of them than the database.
 */
export function listenToRequests<T>(
  userID: string,
  kind: RequestCollection,
  onList: (list: T[], isFromCache: boolean) => void,
  newest?: number,
): Unsubscribe | undefined {
  let requests;
  try {
    requests = requestsQuery(userID, kind, newest);
  } catch (error) {
    console.log(error);
    return undefined;
  }
  return onSnapshot(
    requests,
    // A page also hears when the database confirms the device's copy without a change.
    { includeMetadataChanges: newest !== undefined },
    (snapshot) => {
      if (!snapshot) return;
      onList(snapshot.docs.map(documentOf) as T[], snapshot.metadata.fromCache);
    },
    (error) => console.log(error),
  );
}

/**
 * users/{userID}/{kind}/{requestID} as its fields plus `id`; a document that does not exist
 * comes as the bare `{ id }`.
 */
export function listenToRequest<T extends DocumentData>(
  userID: string,
  kind: RequestCollection,
  requestID: string,
  onDocument: (document: T & { id: string }) => void,
): Unsubscribe | undefined {
  let request;
  try {
    request = doc(
      db,
      'users',
      idSegment(userID, 'user id'),
      kind,
      idSegment(requestID, 'request id'),
    );
  } catch (error) {
    console.log(error);
    return undefined;
  }
  return onSnapshot(
    request,
    (snapshot) => {
      if (!snapshot) return;
      onDocument({
        ...(snapshot.data({ serverTimestamps: 'estimate' }) as T | undefined),
        id: snapshot.id,
      } as T & { id: string });
    },
    (error) => console.log(error),
  );
}
