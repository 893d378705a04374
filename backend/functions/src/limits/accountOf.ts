import type { DocumentReference, Firestore } from 'firebase-admin/firestore';

export type Account = {
  /**
   * The keys a limit of the user document is counted under, the account's first and then the
   * document's own: a second document of the account and a new sign-in that takes this one over
   * both keep counting where the other left off.
   */
  keys: string[];
  /** Its user documents, `user` first. */
  users: DocumentReference[];
};

/**
 * The account behind a user document (its `uid`) with every user document it owns, however
 * many, so that a limit holds however many documents the account makes; a document without a
 * `uid` stands alone.
 */
export async function accountOf(db: Firestore, user: DocumentReference): Promise<Account> {
  const documentKey = `doc:${user.path.replace(/\//g, '|')}`;
  const uid: unknown = (await user.get()).get('uid');
  if (typeof uid !== 'string' || uid === '') return { keys: [documentKey], users: [user] };
  const owned = await db.collection('users').where('uid', '==', uid).select().get();
  const users = new Map([[user.path, user]]);
  for (const document of owned.docs) users.set(document.ref.path, document.ref);
  return { keys: [`uid:${uid}`, documentKey], users: [...users.values()] };
}
