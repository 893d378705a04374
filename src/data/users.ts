import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  query,
  updateDoc,
  where,
  type Timestamp,
} from 'firebase/firestore';

import { db } from './firebase';
import { idSegment } from './paths';

/** users/{id}: ties the device and its anonymous account to the app's user id. */
export type UserFields = {
  uid: string;
  createdAt: Timestamp;
  /** "android" or "ios". */
  platform: string;
  sharedBefore: boolean;
  deviceID: string;
  /** Written first by the waiting screen. */
  pushToken?: string;
  /** The document's own id, written as a field only by `updateUser`. */
  id?: string;
};

/** A user as the accessors return it: the document's fields plus its id. */
export type User = UserFields & { id: string };

const users = collection(db, 'users');
const userDoc = (id: string) => doc(db, 'users', idSegment(id, 'user id'));

/** The user of users/{id}; null when it is missing or the read fails. */
export async function getUser(id: string): Promise<User | null> {
  try {
    const snapshot = await getDoc(userDoc(id));
    const data = snapshot.data();
    if (!data) throw new Error('Couldnt find a user');
    return { ...(data as UserFields), id: snapshot.id };
  } catch (error) {
    console.log(error);
    return null;
  }
}

/** The first user whose `deviceID` equals the argument; null when none or on failure. */
export async function getUserByDeviceID(deviceID: string): Promise<User | null> {
  try {
    const snapshot = await getDocs(query(users, where('deviceID', '==', deviceID)));
    const first = snapshot.docs[0];
    if (!first) return null;
    return { ...(first.data() as UserFields), id: first.id };
  } catch (error) {
    console.log(error);
    return null;
  }
}

/** Adds a user holding exactly the given fields; null on failure. */
export async function createUser(fields: Omit<UserFields, 'id'>): Promise<User | null> {
  try {
    const ref = await addDoc(users, { ...fields });
    return { ...fields, id: ref.id };
  } catch (error) {
    console.log(error);
    return null;
  }
}

/**
 * Writes every field of the record, `id` included, over users/{id}. Fields the record lacks keep
 * their values and a missing document is not created. Null without an id (no write) or on failure.
 */
export async function updateUser<T extends User>(user: T): Promise<T | null> {
  if (!user?.id) return null;
  try {
    await updateDoc(userDoc(user.id), { ...user });
    return user;
  } catch (error) {
    console.log(error);
    return null;
  }
}

export async function updateUserDeviceID(id: string, deviceID: string): Promise<void> {
  try {
    await updateDoc(userDoc(id), { deviceID });
  } catch (error) {
    console.log(error);
  }
}

export async function updateUserPushToken(id: string, pushToken: string): Promise<void> {
  try {
    await updateDoc(userDoc(id), { pushToken });
  } catch (error) {
    console.log(error);
  }
}
