import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  memoryLruGarbageCollector,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import {
  EMULATOR_PORTS,
  firebaseConfig,
  FUNCTIONS_REGION,
  LOCAL_HOST,
  USE_EMULATORS,
} from '@/config/env';
import { authPersistence } from '@/platform/authPersistence';
import { firestoreTransport } from '@/platform/firestoreTransport';

export const app = initializeApp(firebaseConfig);
// Documents stay in memory after their listener ends (up to the cache's size), so a screen that
// opens on what another one read, or a page read ahead, shows it at once from the device's copy
// while the database is asked. Dropping them at each unlisten also cost the tab switch time.
export const db = initializeFirestore(app, {
  ...firestoreTransport,
  localCache: memoryLocalCache({
    garbageCollector: memoryLruGarbageCollector({ cacheSizeBytes: 10 * 1024 * 1024 }),
  }),
});
export const storage = getStorage(app);
// The callable functions; each call carries the signed-in account's token.
export const functions = getFunctions(app, FUNCTIONS_REGION || undefined);

if (USE_EMULATORS) {
  connectFirestoreEmulator(db, LOCAL_HOST, EMULATOR_PORTS.firestore);
  connectStorageEmulator(storage, LOCAL_HOST, EMULATOR_PORTS.storage);
  connectFunctionsEmulator(functions, LOCAL_HOST, EMULATOR_PORTS.functions);
}

type Session = { auth: Auth; isListening: boolean };
const sessions = new WeakMap<FirebaseApp, Session>();

function startAuth(backendApp: FirebaseApp): Session {
  const known = sessions.get(backendApp);
  if (known) return known;
  const auth = initializeAuth(backendApp, { persistence: authPersistence });
  if (USE_EMULATORS) {
    connectAuthEmulator(auth, `http://${LOCAL_HOST}:${EMULATOR_PORTS.auth}`, {
      disableWarnings: true,
    });
  }
  const session = { auth, isListening: false };
  sessions.set(backendApp, session);
  return session;
}

/**
 * Signs `backendApp` in anonymously and resolves with the account's uid. The sign-in state is
 * persisted, so a device that was signed in before keeps its account. From the first success on,
 * a listener signs the app in again whenever the account is signed out. A later call (a retry
 * after a failed sign-in, say) reuses the same auth instance and adds no second listener.
 */
export async function signInAnonymousAccount(backendApp: FirebaseApp): Promise<string> {
  const session = startAuth(backendApp);
  const { auth } = session;
  const credential = await signInAnonymously(auth);
  if (session.isListening) return credential.user.uid;
  session.isListening = true;
  return new Promise<string>((resolve) => {
    let isSettled = false;
    onAuthStateChanged(auth, (user) => {
      if (user) {
        if (!isSettled) {
          isSettled = true;
          resolve(user.uid);
        }
        return;
      }
      // Signed out while running: come back as a new anonymous account; the listener then
      // reports it.
      signInAnonymously(auth).catch(() => undefined);
    });
  });
}

/** The uid of this device's anonymous account; fails with the auth service's error. */
export function authUser(): Promise<string> {
  return signInAnonymousAccount(app);
}

/**
 * A Firebase ID token of this device's account, for the backend's HTTPS functions that act on
 * the user's own files; null while nobody is signed in.
 */
export async function currentIdToken(backendApp: FirebaseApp = app): Promise<string | null> {
  const user = startAuth(backendApp).auth.currentUser;
  return user ? user.getIdToken() : null;
}
