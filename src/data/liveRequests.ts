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
 * later on the same page delivers them at once. Failing is harmless: the listener asks anyway.
 */
export async function readAheadRequests(
  userID: string,
  kind: RequestCollection,
  newest: number,
): Promise<void> {
  try {
    await getDocsFromServer(requestsQuery(userID, kind, newest));
  } catch {
    // Offline or refused: the screen's own listener reports what it gets.
  }
}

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
      // A request just written holds the server's time only once the server has it: until then
      // its estimate keeps it in its place (newest first).
      onList(
        snapshot.docs.map(
          (request) => ({ ...request.data({ serverTimestamps: 'estimate' }), id: request.id }) as T,
        ),
        snapshot.metadata.fromCache,
      );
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
