// The guard: nothing may stay in progress forever. What was lost is taken up again by the
// resumes (processRequest.ts, trainVoice.ts); this fails what no resume can take and is still
// running past its time limit: a request whose worker renews its claim but never ends it, a
// voice whose training was handed to the GPU service (or began before training leases) and
// never came back, or whose worker hangs. It is a plain function of "now" so that it can be
// driven with a fixed clock.
import { Timestamp, type DocumentSnapshot, type Firestore } from 'firebase-admin/firestore';

import { isTrainingClaimLost } from '../voices/trainVoice';
import { millis } from './claims';
import { claimRenewedAt } from './processRequest';

export type GuardLimits = {
  requestTimeLimitMs: number;
  trainingTimeLimitMs: number;
  /** A claim not renewed for this long was lost, and is the resume's to take. */
  leaseMs: number;
};

type Kind = 'request' | 'voice';

/** Whether a PROCESSING document is past its limit and no resume may take it. */
function isStuck(snapshot: DocumentSnapshot, kind: Kind, now: number, limits: GuardLimits) {
  const data = snapshot.data();
  if (!data || data.status !== 'PROCESSING') return false;
  const updated = snapshot.updateTime?.toMillis() ?? 0;
  if (kind === 'request') {
    const isLive = now - claimRenewedAt(data) <= limits.leaseMs;
    const started = millis(data.processingStartedAt) ?? updated;
    return isLive && now - started > limits.requestTimeLimitMs;
  }
  if (isTrainingClaimLost(data, now, limits.leaseMs)) return false;
  return now - (millis(data.startedAt) ?? updated) > limits.trainingTimeLimitMs;
}

async function failIfStuck(
  db: Firestore,
  snapshot: DocumentSnapshot,
  isStillStuck: (fresh: DocumentSnapshot) => boolean,
): Promise<boolean> {
  return db.runTransaction(async (transaction) => {
    const fresh = await transaction.get(snapshot.ref);
    if (!isStillStuck(fresh)) return false;
    // A request past its limit says so; a voice's reasons are its trainer's own.
    const reason = snapshot.ref.parent.id === 'trained' ? {} : { failureReason: 'TIMED_OUT' };
    transaction.update(snapshot.ref, { status: 'FAILED', failedAt: Timestamp.now(), ...reason });
    return true;
  });
}

/**
 * Fails every stuck request and voice; returns the paths it failed. `under` limits the sweep to
 * documents below one path (tests use their own area).
 */
export async function failStuckRequests(
  db: Firestore,
  now: Date,
  limits: GuardLimits,
  under = '',
): Promise<string[]> {
  const failed: string[] = [];
  const sweep = async (group: string, kind: Kind) => {
    const snapshot = await db.collectionGroup(group).where('status', '==', 'PROCESSING').get();
    for (const document of snapshot.docs) {
      if (!document.ref.path.startsWith(under)) continue;
      const isStillStuck = (fresh: DocumentSnapshot) => isStuck(fresh, kind, now.getTime(), limits);
      if (isStillStuck(document) && (await failIfStuck(db, document, isStillStuck))) {
        failed.push(document.ref.path);
      }
    }
  };
  await sweep('covers', 'request');
  await sweep('songs', 'request');
  await sweep('trained', 'voice');
  return failed;
}
