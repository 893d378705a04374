// A per-key allowance over a fixed window (one document per key: `{windowStartedAt, count}`),
// counted in a transaction so that calls at the same moment cannot all slip under it.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';

export type WindowVerdict = { isAllowed: true } | { isAllowed: false; retryAfterSeconds: number };

export async function countInWindow(
  db: Firestore,
  collection: string,
  key: string,
  { limit, windowMs }: { limit: number; windowMs: number },
): Promise<WindowVerdict> {
  const ref = db.collection(collection).doc(key);
  return db.runTransaction<WindowVerdict>(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const now = Timestamp.now();
    const windowStartedAt = snapshot.get('windowStartedAt');
    const isCurrent =
      windowStartedAt instanceof Timestamp &&
      now.toMillis() - windowStartedAt.toMillis() < windowMs;
    const count = isCurrent ? Number(snapshot.get('count')) || 0 : 0;
    if (isCurrent && count >= limit) {
      const endsAt = windowStartedAt.toMillis() + windowMs;
      return { isAllowed: false, retryAfterSeconds: Math.ceil((endsAt - now.toMillis()) / 1000) };
    }
    transaction.set(ref, { windowStartedAt: isCurrent ? windowStartedAt : now, count: count + 1 });
    return { isAllowed: true };
  });
}
