import { doc, updateDoc } from 'firebase/firestore';

import { db } from './firebase';
import { idSegment } from './paths';

/** Marks users/{userID} as one who has shared a result; true once the write has gone through. */
export async function markUserSharedBefore(userID: string): Promise<boolean> {
  try {
    await updateDoc(doc(db, 'users', idSegment(userID, 'user id')), { sharedBefore: true });
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}
