import { collection, getDocs, orderBy, query } from 'firebase/firestore';

import { toCandidates, type Candidate } from './candidates';
import { db } from './firebase';

// winners/{id}: last week's chosen voices, written by the backend only, shaped like candidates.
export type Winner = Candidate;

/** All winners, most votes first; a failure reaches the caller. */
export async function getAllWinnerCandidates(): Promise<Winner[]> {
  const snapshot = await getDocs(query(collection(db, 'winners'), orderBy('voteNumber', 'desc')));
  return toCandidates(snapshot);
}
