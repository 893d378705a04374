import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  runTransaction,
  serverTimestamp,
  Timestamp,
  updateDoc,
  type DocumentData,
  type FieldValue,
} from 'firebase/firestore';

import { authUser, db } from './firebase';
import { idSegment } from './paths';
import { VOICE_REQUESTS_PER_WEEK, votingWeekStart } from './voiceRequestLimit';

// Small accessors that several screens share: the user's request documents
// (users/{userID}/covers and .../songs; the writers that start the backend's work live in
// requestDocuments.ts) and the requests for new catalogue voices.

export type RequestCollection = 'covers' | 'songs';
export type StoredRequest<T extends DocumentData = DocumentData> = T & { id: string };

const requestsOf = (userID: string, kind: RequestCollection) =>
  collection(db, 'users', idSegment(userID, 'user id'), kind);
const requestDoc = (userID: string, kind: RequestCollection, requestID: string) =>
  doc(requestsOf(userID, kind), idSegment(requestID, 'request id'));

/** Sets `seen` (and nothing else) on users/{userID}/{kind}/{requestID}. */
export async function markAsSeen(
  userID: string,
  requestID: string,
  kind: RequestCollection,
): Promise<void> {
  try {
    await updateDoc(requestDoc(userID, kind, requestID), { seen: true });
  } catch (error) {
    console.log(error);
  }
}

export const setCoverSeen = (userID: string, coverID: string): Promise<void> =>
  markAsSeen(userID, coverID, 'covers');

// Only the document goes; the stored audio and picture stay.
async function deleteRequest(
  userID: string,
  kind: RequestCollection,
  requestID: string,
): Promise<boolean> {
  try {
    await deleteDoc(requestDoc(userID, kind, requestID));
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

export const deleteSong = (userID: string, songID: string): Promise<boolean> =>
  deleteRequest(userID, 'songs', songID);
export const deleteCover = (userID: string, coverID: string): Promise<boolean> =>
  deleteRequest(userID, 'covers', coverID);

async function getRequest<T extends DocumentData>(
  userID: string,
  kind: RequestCollection,
  requestID: string,
  missing: string,
): Promise<StoredRequest<T> | null> {
  try {
    const snapshot = await getDoc(requestDoc(userID, kind, requestID));
    const data = snapshot.data();
    if (!data) throw new Error(missing);
    return { ...(data as T), id: snapshot.id };
  } catch (error) {
    console.log(error);
    return null;
  }
}

export const getCover = <T extends DocumentData = DocumentData>(userID: string, coverID: string) =>
  getRequest<T>(userID, 'covers', coverID, 'Couldnt find a cover');
export const getSong = <T extends DocumentData = DocumentData>(userID: string, songID: string) =>
  getRequest<T>(userID, 'songs', songID, 'Couldnt find a song');

async function getRequests<T extends DocumentData>(
  userID: string,
  kind: RequestCollection,
): Promise<StoredRequest<T>[] | null> {
  try {
    const snapshot = await getDocs(requestsOf(userID, kind));
    return snapshot.docs.map((request) => ({ ...(request.data() as T), id: request.id }));
  } catch (error) {
    console.log(error);
    return null;
  }
}

export const getCovers = <T extends DocumentData = DocumentData>(userID: string) =>
  getRequests<T>(userID, 'covers');
export const getSongs = <T extends DocumentData = DocumentData>(userID: string) =>
  getRequests<T>(userID, 'songs');

// The document id is not stored as a field of a request.
function withoutId<T extends DocumentData>(record: T): DocumentData {
  const { id: _id, ...fields } = record;
  return fields;
}

async function createRequest<T extends DocumentData>(
  userID: string,
  kind: RequestCollection,
  record: T,
): Promise<StoredRequest<T> | null> {
  try {
    // The rules take only the server's time as `createdAt`.
    const ref = await addDoc(requestsOf(userID, kind), {
      ...withoutId(record),
      createdAt: serverTimestamp(),
    });
    return { ...record, id: ref.id };
  } catch (error) {
    console.log(error);
    return null;
  }
}

export const createCover = <T extends DocumentData>(userID: string, cover: T) =>
  createRequest(userID, 'covers', cover);
export const createSong = <T extends DocumentData>(userID: string, song: T) =>
  createRequest(userID, 'songs', song);

// Fields the record lacks keep their values; a missing document is not created.
async function updateRequest<T extends DocumentData & { id?: string }>(
  userID: string,
  kind: RequestCollection,
  record: T,
): Promise<T | null> {
  if (!record?.id) return null;
  try {
    await updateDoc(requestDoc(userID, kind, record.id), withoutId(record));
    return record;
  } catch (error) {
    console.log(error);
    return null;
  }
}

export const updateCover = <T extends DocumentData & { id?: string }>(userID: string, cover: T) =>
  updateRequest(userID, 'covers', cover);
export const updateSong = <T extends DocumentData & { id?: string }>(userID: string, song: T) =>
  updateRequest(userID, 'songs', song);

/** requested-voices/{id}: a user's wish for a new catalogue voice; written once, never read. */
export type VoiceRequest = {
  addedAt: FieldValue;
  userId: string;
  requestedVoice: string;
};

/** How a voice request ended: stored, refused for this week, or not stored (logged). */
export type VoiceRequestResult = 'sent' | 'weekly-limit' | 'failed';

type QuotaStep = { weekStartedAt: Timestamp; count: number; last: string };

/** The next state of one weekly allowance, or null when this week's is used up. */
function nextQuota(stored: DocumentData | undefined, week: Timestamp, requestId: string) {
  const isSameWeek =
    stored?.weekStartedAt instanceof Timestamp && stored.weekStartedAt.isEqual(week);
  const count = isSameWeek ? Number(stored?.count) || 0 : 0;
  if (count >= VOICE_REQUESTS_PER_WEEK) return null;
  return { weekStartedAt: week, count: count + 1, last: requestId } satisfies QuotaStep;
}

/**
 * Stores the request with the text exactly as typed, together with one step of the weekly
 * allowances of the account and of the user document, in one transaction (the rules take a
 * request only so). Never throws: a failure is logged and answered as 'failed'.
 */
export async function requestCoverModel(
  userID: string,
  requestedVoice: string,
): Promise<VoiceRequestResult> {
  try {
    if (typeof requestedVoice !== 'string') throw new Error('requested voice is not text');
    const userId = idSegment(userID, 'user id');
    const uid = await authUser();
    const week = Timestamp.fromDate(votingWeekStart(new Date()));
    const requestRef = doc(collection(db, 'requested-voices'));
    const quotas = [
      doc(db, 'voiceRequestQuotas', `account-${uid}`),
      doc(db, 'voiceRequestQuotas', `user-${userId}`),
    ];
    return await runTransaction(db, async (transaction) => {
      const stored = await Promise.all(quotas.map((quota) => transaction.get(quota)));
      const steps = stored.map((snapshot) => nextQuota(snapshot.data(), week, requestRef.id));
      if (steps.some((step) => step === null)) return 'weekly-limit';
      const request: VoiceRequest = { addedAt: serverTimestamp(), userId, requestedVoice };
      transaction.set(requestRef, request);
      quotas.forEach((quota, index) => transaction.set(quota, steps[index] as QuotaStep));
      return 'sent';
    });
  } catch (error) {
    console.log(error);
    return 'failed';
  }
}
