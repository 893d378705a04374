import {
  addDoc,
  collection,
  doc,
  getDocFromServer,
  serverTimestamp,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';
import { httpsCallable } from 'firebase/functions';

import { startAppCheck } from './appCheck';
import { db, functions } from './firebase';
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

/** What the app gives a new user; the database stamps `createdAt` with its own time. */
export type NewUserFields = Omit<UserFields, 'id' | 'createdAt' | 'pushToken'>;

const users = collection(db, 'users');
const userDoc = (id: string) => doc(db, 'users', idSegment(id, 'user id'));

// The look-up and take-over after a reinstall run in the backend: clients may not list users.
type ClaimedUser = Omit<UserFields, 'createdAt'> & { id: string; createdAt: number | null };
const findUserByDevice = httpsCallable<{ deviceID: string }, { user: ClaimedUser | null }>(
  functions,
  'findUserByDevice',
);

// The same bounds as the backend's: shorter ids are never looked up.
const isLookupDeviceID = (deviceID: string) => deviceID.length >= 8 && deviceID.length <= 128;

/**
 * The user of users/{id}; null only when the database answered that there is none (or the id
 * can name no document). A failed read (offline, refused) is logged and reaches the caller,
 * which must not take it for a missing user.
 */
export async function getUser(id: string): Promise<User | null> {
  let ref;
  try {
    ref = userDoc(id);
  } catch (error) {
    console.log(error);
    return null;
  }
  try {
    // From the server only: offline, the cache can answer "missing" for a user that exists.
    const snapshot = await getDocFromServer(ref);
    const data = snapshot.data();
    if (!data) {
      console.log(new Error('Couldnt find a user'));
      return null;
    }
    return { ...(data as UserFields), id: snapshot.id };
  } catch (error) {
    console.log(error);
    throw error;
  }
}

/**
 * The earliest user carrying `deviceID`, already handed to this device's account by the
 * backend; null when none does. A failed look-up is logged and reaches the caller.
 */
export async function getUserByDeviceID(deviceID: string): Promise<User | null> {
  if (!isLookupDeviceID(deviceID)) return null;
  try {
    // The callable client sends the App Check token once App Check has started.
    await startAppCheck().catch((error: unknown) => console.log('App Check:', error));
    const { data } = await findUserByDevice({ deviceID });
    if (!data.user) return null;
    const { createdAt, ...fields } = data.user;
    return {
      ...fields,
      createdAt: Timestamp.fromMillis(createdAt ?? 0),
    };
  } catch (error) {
    console.log(error);
    throw error;
  }
}

/** Adds a user holding the given fields and the server's `createdAt`; null on failure. */
export async function createUser(
  fields: NewUserFields,
): Promise<(NewUserFields & { id: string }) | null> {
  try {
    const ref = await addDoc(users, { ...fields, createdAt: serverTimestamp() });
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
