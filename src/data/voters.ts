import {
  deleteDoc,
  doc,
  getDoc,
  onSnapshot,
  serverTimestamp,
  setDoc,
  type FieldValue,
  type Unsubscribe,
} from 'firebase/firestore';

import { db } from './firebase';
import { idSegment } from './paths';

// candidates/{candidateId}/voters/{userId}: one user's vote for one candidate. The document id
// is the user's id, so a user votes for a candidate at most once; the document exists exactly
// while the vote stands. The backend counts these into the candidate's `voteNumber`.

export type Voter = {
  addedAt: FieldValue;
  candidateId: string;
  userId: string;
};

const voterDoc = (candidateId: string, userId: string) =>
  doc(
    db,
    'candidates',
    idSegment(candidateId, 'candidate id'),
    'voters',
    idSegment(userId, 'user id'),
  );

/** Records the vote, replacing one already there; a failure is only logged. */
export async function createVote(candidateId: string, userId: string): Promise<void> {
  try {
    const vote: Voter = { addedAt: serverTimestamp(), candidateId, userId };
    await setDoc(voterDoc(candidateId, userId), vote);
  } catch (error) {
    console.log(`Vote for ${candidateId} failed:`, error);
  }
}

/** Withdraws the vote; a failure is only logged. */
export async function deleteVote(candidateId: string, userId: string): Promise<void> {
  try {
    await deleteDoc(voterDoc(candidateId, userId));
  } catch (error) {
    console.log(`Unvote of ${candidateId} failed:`, error);
  }
}

/** Whether the user's vote for the candidate stands; a failure reaches the caller. */
export async function checkIfVoterExists(candidateId: string, userId: string): Promise<boolean> {
  return (await getDoc(voterDoc(candidateId, userId))).exists();
}

/**
 * Follows whether the user's vote for the candidate stands, as the database holds it (the
 * device's own writes included at once), so that two tabs or devices of one user agree. A
 * failure is logged and ends the following; the row keeps what it last drew.
 */
export function listenToVote(
  candidateId: string,
  userId: string,
  onVoted: (isVoted: boolean) => void,
): Unsubscribe {
  return onSnapshot(
    voterDoc(candidateId, userId),
    (snapshot) => onVoted(snapshot.exists()),
    (error) => console.log(`Following the vote for ${candidateId} failed:`, error),
  );
}
