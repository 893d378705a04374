// A candidate's `voteNumber` is the number of accounts that vote for it. A voter document is
// one user document's vote, and one account may own many user documents, so each voter change
// first files the vote under its account: candidates/{id}/ballots/{account} lists the voter
// ids of that account (syncBallot, from the current state of the voter, so repeated and
// out-of-order deliveries are harmless). The count is then the number of ballots. Each
// count is stamped with its read time (`countedAt`) and written only over an older count, with
// the candidate's update time as precondition, so concurrent recounts cannot put back a stale
// number: the count read after the last vote always wins. A change that a stored count already
// covers needs no new count, so a backlog of deliveries drains with one read each.
import {
  Timestamp,
  type CollectionReference,
  type DocumentSnapshot,
} from 'firebase-admin/firestore';

import { accountKey } from './voterAccounts';

const MAX_ATTEMPTS = 25;

function isOlder(a: Timestamp, b: Timestamp): boolean {
  return a.seconds < b.seconds || (a.seconds === b.seconds && a.nanoseconds < b.nanoseconds);
}

function grpcCode(error: unknown): number | undefined {
  return typeof error === 'object' && error !== null && 'code' in error
    ? Number(error.code)
    : undefined;
}

// Event times may be whole seconds (the emulator's are); one second of margin keeps the
// "already counted" test on the safe side.
const EVENT_TIME_MARGIN_MS = 1000;

const NOT_FOUND = 5;
const FAILED_PRECONDITION = 9;
const ABORTED = 10;

/**
 * Recounts one candidate after a voter change made at `changedAt` (now when unknown); the count
 * now stored, or null when the candidate is gone.
 */
export async function recountVotes(
  candidates: CollectionReference,
  candidateId: string,
  changedAt = new Date(),
): Promise<number | null> {
  const candidate = candidates.doc(candidateId);
  for (let attempt = 1; ; attempt++) {
    const snapshot = await candidate.get();
    if (!snapshot.exists || !snapshot.updateTime) return null;
    const countedAt = snapshot.get('countedAt');
    const isCovered =
      countedAt instanceof Timestamp &&
      countedAt.toMillis() >= changedAt.getTime() + EVENT_TIME_MARGIN_MS;
    if (isCovered) return Number(snapshot.get('voteNumber'));
    const count = await candidate.collection('ballots').count().get();
    const voteNumber = count.data().count;
    if (countedAt instanceof Timestamp && !isOlder(countedAt, count.readTime)) {
      // A count at least as fresh as ours is already stored.
      return Number(snapshot.get('voteNumber'));
    }
    try {
      await candidate.update(
        { voteNumber, countedAt: count.readTime },
        { lastUpdateTime: snapshot.updateTime },
      );
      return voteNumber;
    } catch (error) {
      const code = grpcCode(error);
      if (code === NOT_FOUND) return null;
      const isContention = code === FAILED_PRECONDITION || code === ABORTED;
      if (!isContention || attempt >= MAX_ATTEMPTS) throw error;
      await new Promise((resolve) =>
        setTimeout(resolve, Math.random() * 20 * Math.min(attempt, 5)),
      );
    }
  }
}

/**
 * Files the vote of `voterId` under the account that owns that user document, or takes it out
 * of every ballot when the vote is gone. True when a ballot changed.
 */
export async function syncBallot(
  candidates: CollectionReference,
  users: CollectionReference,
  candidateId: string,
  voterId: string,
): Promise<boolean> {
  const candidate = candidates.doc(candidateId);
  const ballots = candidate.collection('ballots');
  return candidates.firestore.runTransaction(async (transaction) => {
    const voter = await transaction.get(candidate.collection('voters').doc(voterId));
    const holding = await transaction.get(ballots.where('voterIds', 'array-contains', voterId));
    const user = await transaction.get(users.doc(voterId));
    // The account's ballot is also read by its id: a query does not see a ballot that a
    // concurrent sync of the same vote is still writing, a read of the document does.
    const own = await transaction.get(ballots.doc(accountKey(voterId, user.get('uid'))));
    const target = voter.exists ? own : null;
    const held: DocumentSnapshot[] = [...holding.docs];
    const ownIds = own.exists ? (own.get('voterIds') as string[]) : [];
    if (ownIds.includes(voterId) && !held.some((ballot) => ballot.id === own.id)) held.push(own);
    let hasChanged = false;
    for (const ballot of held) {
      if (ballot.id === target?.id) continue;
      const rest = (ballot.get('voterIds') as string[]).filter((id) => id !== voterId);
      if (rest.length > 0) transaction.update(ballot.ref, { voterIds: rest });
      else transaction.delete(ballot.ref);
      hasChanged = true;
    }
    if (target) {
      const voterIds = target.exists ? (target.get('voterIds') as string[]) : [];
      if (!voterIds.includes(voterId)) {
        transaction.set(target.ref, { voterIds: [...voterIds, voterId] });
        hasChanged = true;
      }
    }
    return hasChanged;
  });
}

/** A voter change: file it under its account, then recount the candidate. */
export async function countVoterChange(
  candidates: CollectionReference,
  users: CollectionReference,
  candidateId: string,
  voterId: string,
  changedAt: Date,
): Promise<number | null> {
  const hasChanged = await syncBallot(candidates, users, candidateId, voterId);
  // A ballot written now must be in the count, even if a recount ran since the vote itself.
  return recountVotes(candidates, candidateId, hasChanged ? new Date() : changedAt);
}
