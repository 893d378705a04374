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
  /** More user documents than any person's installs make: its limits are not counted, only refused. */
  hasTooManyUsers: boolean;
};

/**
 * One document per install, and a reinstall hands its document to the new account: more than
 * this is a script, and listing them all would make every check cost as many reads.
 */
export const MAX_USERS_PER_ACCOUNT = 50;

/**
 * The account behind a user document (its `uid`) with every user document it owns, so that a
 * limit holds whichever of them asks; a document without a `uid` stands alone.
 */
export async function accountOf(db: Firestore, user: DocumentReference): Promise<Account> {
  const documentKey = `doc:${user.path.replace(/\//g, '|')}`;
  const uid: unknown = (await user.get()).get('uid');
  if (typeof uid !== 'string' || uid === '') {
    return { keys: [documentKey], users: [user], hasTooManyUsers: false };
  }
  const owned = await db
    .collection('users')
    .where('uid', '==', uid)
    .select()
    .limit(MAX_USERS_PER_ACCOUNT + 1)
    .get();
  const users = new Map([[user.path, user]]);
  for (const document of owned.docs) users.set(document.ref.path, document.ref);
  return {
    keys: [`uid:${uid}`, documentKey],
    users: [...users.values()],
    hasTooManyUsers: users.size > MAX_USERS_PER_ACCOUNT,
  };
}
