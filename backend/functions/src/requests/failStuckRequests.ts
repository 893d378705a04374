// The guard: nothing may stay in progress forever. Requests still NEW or PROCESSING past the
// time limit, and voices that never finish training, are failed. It runs on a schedule and is
// a plain function of "now" so that it can be driven with a fixed clock.
import { Timestamp, type DocumentSnapshot, type Firestore } from 'firebase-admin/firestore';

export type GuardLimits = { requestTimeLimitMs: number; trainingTimeLimitMs: number };

function millis(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/** When the current stage of a document began, by the server's clock. */
function stageStart(snapshot: DocumentSnapshot, kind: 'request' | 'voice'): number {
  const status = snapshot.get('status');
  if (kind === 'request' && status === 'PROCESSING') {
    return millis(snapshot.get('processingStartedAt')) ?? snapshot.updateTime?.toMillis() ?? 0;
  }
  if (kind === 'voice' && status === 'PROCESSING') {
    return millis(snapshot.get('startedAt')) ?? snapshot.updateTime?.toMillis() ?? 0;
  }
  // NEW (or RETRY) waits for a trigger: count from the write that set it.
  return (kind === 'request' ? snapshot.createTime : snapshot.updateTime)?.toMillis() ?? 0;
}

async function failIfStale(
  db: Firestore,
  snapshot: DocumentSnapshot,
  kind: 'request' | 'voice',
  isStale: (fresh: DocumentSnapshot) => boolean,
): Promise<boolean> {
  return db.runTransaction(async (transaction) => {
    const fresh = await transaction.get(snapshot.ref);
    if (!fresh.exists || fresh.get('status') !== snapshot.get('status') || !isStale(fresh))
      return false;
    // A request past its limit says so; a voice's reasons are its trainer's own.
    const reason = kind === 'request' ? { failureReason: 'TIMED_OUT' } : {};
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
  const sweep = async (group: string, statuses: string[], kind: 'request' | 'voice') => {
    const snapshot = await db.collectionGroup(group).where('status', 'in', statuses).get();
    for (const document of snapshot.docs) {
      if (!document.ref.path.startsWith(under)) continue;
      const limit =
        kind === 'voice' && document.get('status') === 'PROCESSING'
          ? limits.trainingTimeLimitMs
          : limits.requestTimeLimitMs;
      const isStale = (fresh: DocumentSnapshot) => now.getTime() - stageStart(fresh, kind) > limit;
      if (isStale(document) && (await failIfStale(db, document, kind, isStale))) {
        failed.push(document.ref.path);
      }
    }
  };
  await sweep('covers', ['NEW', 'PROCESSING'], 'request');
  await sweep('songs', ['NEW', 'PROCESSING'], 'request');
  await sweep('trained', ['NEW', 'RETRY', 'PROCESSING'], 'voice');
  return failed;
}
