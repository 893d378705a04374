import {
  collection,
  onSnapshot,
  orderBy,
  query,
  type DocumentData,
  type QuerySnapshot,
  type Unsubscribe,
} from 'firebase/firestore';

import { db } from './firebase';

// candidates/{id}: the voices of the running week's vote, written by the backend only. The app
// reads them and adds each document's `id`; fields it does not know travel along unread.

export type Candidate = {
  id: string;
  artistName: string;
  /** File-storage path of the voice's picture. */
  image?: string;
  /** The votes counted so far; every list is ordered by it, highest first. */
  voteNumber: number;
  [field: string]: unknown;
};

/** Each document's fields plus its id, in the query's order. */
export function toCandidates(snapshot: QuerySnapshot<DocumentData>): Candidate[] {
  return snapshot.docs.map((candidate) => ({ ...candidate.data(), id: candidate.id }) as Candidate);
}

/** Live candidates, most votes first. Returns the means to stop listening. */
export function listenCandidates(onCandidates: (candidates: Candidate[]) => void): Unsubscribe {
  const byVotes = query(collection(db, 'candidates'), orderBy('voteNumber', 'desc'));
  return onSnapshot(
    byVotes,
    (snapshot) => onCandidates(toCandidates(snapshot)),
    (error) => console.log(error),
  );
}
