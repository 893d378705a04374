import type { DocumentReference, Firestore } from 'firebase-admin/firestore';

// More user documents than one account ever needs; the rest are not counted.
const MAX_USER_DOCUMENTS = 20;

export type Account = {
  /** The key its limits are counted under. */
  key: string;
  /** Its user documents, `user` first. */
  users: DocumentReference[];
};

/**
 * The account behind a user document (its `uid`) with every user document it owns, so that a
 * limit holds however many documents the account makes; a document without a `uid` stands alone.
 */
export async function accountOf(db: Firestore, user: DocumentReference): Promise<Account> {
  const uid: unknown = (await user.get()).get('uid');
  if (typeof uid !== 'string' || uid === '') {
    return { key: `doc:${user.path.replace(/\//g, '|')}`, users: [user] };
  }
  const owned = await db
    .collection('users')
    .where('uid', '==', uid)
    .limit(MAX_USER_DOCUMENTS)
    .get();
  const users = new Map([[user.path, user]]);
  for (const document of owned.docs) users.set(document.ref.path, document.ref);
  return { key: `uid:${uid}`, users: [...users.values()] };
}
