// What requests and voice trainings share about claims. A worker's claim holds while it renews
// `leaseRenewedAt`; a claim left unrenewed past the lease (its worker was lost), or a start that
// no worker claimed within the lease (its delivery was lost), is taken again, at most
// MAX_RETRIES times, with the reason kept.
import { Timestamp, type DocumentReference, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

export const MAX_RETRIES = 2;

/** How many lost work items one guard run runs at once. */
export const RESUME_CONCURRENCY = 8;

/** Why work was taken again: no worker ever claimed it, or its worker stopped renewing. */
export type RetryReason = 'LOST_DELIVERY' | 'LEASE_EXPIRED';

type Data = Record<string, unknown>;

export function millis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

// The database's codes for a call cut short by contention or a backend out of reach
// (DEADLINE_EXCEEDED, RESOURCE_EXHAUSTED, ABORTED, UNAVAILABLE): the work itself is sound.
const MOMENTARY_CODES = new Set([4, 8, 10, 14]);

/**
 * Whether a database call failed for the moment rather than for the work: a transaction waiting
 * on the lock of a worker killed inside one (held for up to a minute), a backend restarting.
 */
export function isMomentaryDbError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, details } = error as { code?: unknown; details?: unknown };
  return typeof code === 'number' && MOMENTARY_CODES.has(code) && typeof details === 'string';
}

/** Retries so far; a first retry made before they were counted carries `retriedAt` alone. */
export function retriesOf(data: Data): number {
  const count = data.retryCount;
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  return data.retriedAt ? 1 : 0;
}

/** The fields that mark one more retry, or null once the work was taken again too often. */
export function retryFields(data: Data, reason: RetryReason, now: Timestamp) {
  const retries = retriesOf(data);
  if (retries >= MAX_RETRIES) return null;
  return { retriedAt: now, retryReason: reason, retryCount: retries + 1 };
}

/** Renews `leaseRenewedAt` every third of the lease while `isOurs` holds, until stopped. */
export function keepClaim(
  db: Firestore,
  ref: DocumentReference,
  isOurs: (data: Data | undefined) => boolean,
  leaseMs: number,
): () => void {
  const timer = setInterval(() => {
    db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (isOurs(snapshot.data())) transaction.update(ref, { leaseRenewedAt: Timestamp.now() });
    }).catch((error: unknown) => logger.warn(`Could not renew the claim of ${ref.path}`, error));
  }, leaseMs / 3);
  return () => clearInterval(timer);
}

/**
 * Runs `task` for every item, `concurrency` at a time, and starts none after `startBefore`
 * (epoch ms): what a run cannot finish before the platform ends it is left for the next run.
 * A task that throws is logged; the others go on.
 */
export async function runEach<T>(
  items: readonly T[],
  { concurrency = RESUME_CONCURRENCY, startBefore = Infinity } = {},
  task: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length && Date.now() < startBefore) {
      await task(items[next++]).catch((error: unknown) =>
        logger.error('Lost work could not be taken up again', error),
      );
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, items.length) }, lane));
}
