// A candidate's `voteNumber` is the number of its voter documents. Every voter change recounts
// from the voters themselves, which makes repeated and out-of-order deliveries harmless. Each
// count is stamped with its read time (`countedAt`) and written only over an older count, with
// the candidate's update time as precondition, so concurrent recounts cannot put back a stale
// number: the count read after the last vote always wins. A change that a stored count already
// covers needs no new count, so a backlog of deliveries drains with one read each.
import { Timestamp, type CollectionReference } from 'firebase-admin/firestore';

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
    const count = await candidate.collection('voters').count().get();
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
