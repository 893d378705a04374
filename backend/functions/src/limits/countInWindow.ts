// A per-key allowance over a fixed window (one document per key: `{windowStartedAt, count}`),
// counted in a transaction so that calls at the same moment cannot all slip under it.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';

export type WindowVerdict = { isAllowed: true } | { isAllowed: false; retryAfterSeconds: number };

/**
 * Counts one call under every key; refuses it, counting nothing, while any key's window is used
 * up (the retry waits for the last of them).
 */
export async function countInWindow(
  db: Firestore,
  collection: string,
  keys: readonly string[],
  { limit, windowMs }: { limit: number; windowMs: number },
): Promise<WindowVerdict> {
  const refs = [...new Set(keys)].map((key) => db.collection(collection).doc(key));
  return db.runTransaction<WindowVerdict>(async (transaction) => {
    const snapshots = await transaction.getAll(...refs);
    const now = Timestamp.now();
    const windows = snapshots.map((snapshot) => {
      const windowStartedAt = snapshot.get('windowStartedAt');
      return windowStartedAt instanceof Timestamp &&
        now.toMillis() - windowStartedAt.toMillis() < windowMs
        ? { windowStartedAt, count: Number(snapshot.get('count')) || 0 }
        : { windowStartedAt: now, count: 0 };
    });
    const full = windows.filter((window) => window.count >= limit);
    if (full.length > 0) {
      const endsAt =
        Math.max(...full.map((window) => window.windowStartedAt.toMillis())) + windowMs;
      return { isAllowed: false, retryAfterSeconds: Math.ceil((endsAt - now.toMillis()) / 1000) };
    }
    windows.forEach((window, index) =>
      transaction.set(refs[index], { ...window, count: window.count + 1 }),
    );
    return { isAllowed: true };
  });
}
