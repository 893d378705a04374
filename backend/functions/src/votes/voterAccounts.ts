// Votes and voice requests count once per account (the anonymous sign-in's uid), however many
// user documents that account has made. A user document names its account in `uid`; a user id
// without a document counts as an account of its own.
import type { CollectionReference, Firestore } from 'firebase-admin/firestore';

const GET_ALL_CHUNK = 300;

export function accountKey(userId: string, uid: unknown): string {
  return typeof uid === 'string' && uid !== '' ? uid : `user:${userId}`;
}

/** The account of each given user id, read in chunks. */
export async function accountsOf(
  db: Firestore,
  users: CollectionReference,
  userIds: Iterable<string>,
): Promise<Map<string, string>> {
  const ids = [...new Set(userIds)].filter((id) => id !== '' && !id.includes('/'));
  const accounts = new Map<string, string>();
  for (let start = 0; start < ids.length; start += GET_ALL_CHUNK) {
    const chunk = ids.slice(start, start + GET_ALL_CHUNK);
    const snapshots = await db.getAll(...chunk.map((id) => users.doc(id)), {
      fieldMask: ['uid'],
    });
    snapshots.forEach((snapshot) =>
      accounts.set(snapshot.id, accountKey(snapshot.id, snapshot.get('uid'))),
    );
  }
  return accounts;
}
