// The look-up of a device's user after a reinstall. Clients cannot list `users` (a list would
// hand out every document, push token included) nor rewrite a document's `uid`; they call this
// instead. It takes the earliest document carrying the device id, by the database's own
// creation time (no client can set that), hands it to the calling account and returns it. Each
// account may try only a few device ids an hour, so ids cannot be guessed.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';

export const LOOKUPS_PER_WINDOW = 10;
export const LOOKUP_WINDOW_MS = 60 * 60 * 1000;

export class LookupError extends Error {
  constructor(
    readonly code: 'invalid-argument' | 'resource-exhausted',
    message: string,
  ) {
    super(message);
  }
}

/** What the app gets back: the document's fields, `createdAt` as milliseconds. */
export type ClaimedUser = {
  id: string;
  uid: string;
  createdAt: number | null;
  platform: string;
  sharedBefore: boolean;
  deviceID: string;
  pushToken?: string;
};

/** The same test as the rules' `isLookupDeviceID`: short ids would match strangers. */
export function isLookupDeviceID(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 8 && value.length <= 128;
}

function toClaimed(id: string, data: FirebaseFirestore.DocumentData): ClaimedUser {
  const createdAt = data.createdAt;
  return {
    id,
    uid: String(data.uid),
    createdAt: createdAt instanceof Timestamp ? createdAt.toMillis() : null,
    platform: String(data.platform ?? ''),
    sharedBefore: data.sharedBefore === true,
    deviceID: String(data.deviceID),
    ...(typeof data.pushToken === 'string' ? { pushToken: data.pushToken } : {}),
  };
}

/** Counts one attempt of `uid`; fails once the account has used up its window. */
async function countAttempt(db: Firestore, uid: string, now: Date): Promise<void> {
  const ref = db.collection('_limits').doc(`userLookup-${uid}`);
  await db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const windowStart = snapshot.get('windowStart');
    const isCurrent =
      windowStart instanceof Timestamp && now.getTime() - windowStart.toMillis() < LOOKUP_WINDOW_MS;
    const attempts = isCurrent ? Number(snapshot.get('attempts')) || 0 : 0;
    if (attempts >= LOOKUPS_PER_WINDOW) {
      throw new LookupError('resource-exhausted', 'Too many look-ups; try again later');
    }
    transaction.set(ref, {
      windowStart: isCurrent ? windowStart : Timestamp.fromDate(now),
      attempts: attempts + 1,
    });
  });
}

/**
 * The user of `deviceID` for the account `uid`, now owned by it; null when no document carries
 * the id. A document the account already owns is returned without counting an attempt, so a
 * device that keeps finding its user this way is never locked out.
 */
export async function claimUserByDevice(
  db: Firestore,
  uid: string,
  deviceID: unknown,
  now = new Date(),
): Promise<ClaimedUser | null> {
  if (!isLookupDeviceID(deviceID)) {
    throw new LookupError('invalid-argument', '"deviceID" must be text of 8 to 128 characters');
  }
  const matches = await db.collection('users').where('deviceID', '==', deviceID).select().get();
  const earliest = matches.docs
    .slice()
    .sort(
      (a, b) => a.createTime.toMillis() - b.createTime.toMillis() || a.id.localeCompare(b.id),
    )[0];
  if (earliest) {
    const current = await earliest.ref.get();
    if (current.get('uid') === uid && current.get('deviceID') === deviceID) {
      return toClaimed(current.id, current.data() ?? {});
    }
  }
  await countAttempt(db, uid, now);
  if (!earliest) return null;
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(earliest.ref);
    // Moved to another device meanwhile: no longer this device's user.
    if (!snapshot.exists || snapshot.get('deviceID') !== deviceID) return null;
    transaction.update(earliest.ref, { uid, id: earliest.id });
    return toClaimed(earliest.id, { ...snapshot.data(), uid });
  });
}
