// Per-account limits on requests, checked when a worker first claims one, before any work. The
// app asks for one song and one cover at a time, so a real user never meets them; a script that
// writes requests by the hundred gets each one past the limits FAILED with a reason.
import { Timestamp, type DocumentReference, type Firestore } from 'firebase-admin/firestore';

import { accountOf, MAX_USERS_PER_ACCOUNT } from '../limits/accountOf';
import { countInWindow } from '../limits/countInWindow';

export type RequestLimits = {
  /** Requests of one kind one account may have NEW or PROCESSING, this one included. */
  inProgress: number;
  /** Requests of one kind one account, and one user document, may have started per hour. */
  perHour: number;
};

/** Counted per account and per user document (and kind): `{windowStartedAt, count}`. */
export const REQUEST_WINDOWS = '_requestWindows';

const HOUR_MS = 60 * 60 * 1000;
const IN_PROGRESS = ['NEW', 'PROCESSING'];

/** A request the backend will not run; `reason` goes into the request's `failureReason`. */
export class RequestRefusedError extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Throws `RequestRefusedError` when the request's account is past a limit. A redelivered or
 * resumed request (its data no longer NEW) was allowed before and is not counted again.
 */
export async function checkRequestAllowed(
  db: Firestore,
  ref: DocumentReference,
  data: Record<string, unknown>,
  limits: RequestLimits,
): Promise<void> {
  if (data.status !== 'NEW') return;
  const user = ref.parent.parent;
  if (!user) return;
  const kind = ref.parent.id;
  const createdAt = data.createdAt instanceof Timestamp ? data.createdAt : Timestamp.now();
  const account = await accountOf(db, user);
  if (account.hasTooManyUsers) {
    throw new RequestRefusedError(
      'TOO_MANY_REQUESTS',
      `The account has over ${MAX_USERS_PER_ACCOUNT} user documents`,
    );
  }

  // Those of the account before this one: created earlier, or at the same moment (a batch)
  // with a lower path, so that every request of a burst sees the same order.
  const counts = await Promise.all(
    account.users.map(async (owner) => {
      const inProgress = owner.collection(kind).where('status', 'in', IN_PROGRESS);
      const [earlier, sameMoment] = await Promise.all([
        inProgress.where('createdAt', '<', createdAt).count().get(),
        inProgress.where('createdAt', '==', createdAt).select().get(),
      ]);
      const tied = sameMoment.docs.filter((document) => document.ref.path < ref.path).length;
      return earlier.data().count + tied;
    }),
  );
  const inProgress = counts.reduce((sum, count) => sum + count, 0) + 1;
  if (inProgress > limits.inProgress) {
    throw new RequestRefusedError(
      'TOO_MANY_IN_PROGRESS',
      `${inProgress} ${kind} of the account are in progress; the limit is ${limits.inProgress}`,
    );
  }
  const hour = await countInWindow(
    db,
    REQUEST_WINDOWS,
    account.keys.map((key) => `${kind}:${key}`),
    { limit: limits.perHour, windowMs: HOUR_MS },
  );
  if (!hour.isAllowed) {
    throw new RequestRefusedError(
      'TOO_MANY_REQUESTS',
      `The account asked for over ${limits.perHour} ${kind} this hour`,
    );
  }
}
