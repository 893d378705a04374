import type { CollectionReference, DocumentReference, Firestore } from 'firebase-admin/firestore';

export type VotingCollections = {
  candidates: CollectionReference;
  winners: CollectionReference;
  /** Voices that may become candidates: {artistName, image?, priority?, wonAt?}. */
  pool: CollectionReference;
  /** The app's voice requests: {requestedVoice, userId, addedAt}. */
  requests: CollectionReference;
  /** Which week was closed last, and how far that close got. */
  state: DocumentReference;
  /** The user documents, read for the account (`uid`) that each vote and request counts for. */
  users: CollectionReference;
};

/** The voting data at the top of the database, or under `root` (a separate area for tests). */
export function votingCollections(db: Firestore, root?: DocumentReference): VotingCollections {
  const collection = (name: string) => (root ? root.collection(name) : db.collection(name));
  return {
    candidates: collection('candidates'),
    winners: collection('winners'),
    pool: collection('candidate_pool'),
    requests: collection('requested-voices'),
    state: collection('_voting').doc('week'),
    users: collection('users'),
  };
}
