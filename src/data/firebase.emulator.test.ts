import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, onAuthStateChanged, signOut } from 'firebase/auth';

import { firebaseConfig } from '@/config/env';

import { app, authUser, signInAnonymousAccount } from './firebase';

// The sign-in state persists in the process's auth storage (on the phones, the device's key-value
// store). A "second start" is a new app instance of the same name after the first one is gone:
// it reads the state that the first left behind.
const others: FirebaseApp[] = [];
afterAll(async () => {
  await Promise.all(others.map((other) => deleteApp(other)));
});

function nextUser(backendApp: FirebaseApp, notUid: string): Promise<string> {
  return new Promise((resolve) => {
    const stop = onAuthStateChanged(getAuth(backendApp), (user) => {
      if (user && user.uid !== notUid) {
        stop();
        resolve(user.uid);
      }
    });
  });
}

describe('authUser against the auth emulator', () => {
  let firstUid = '';
  let restarted: FirebaseApp;

  it('signs the device in anonymously', async () => {
    firstUid = await authUser();
    expect(firstUid).toMatch(/^\w{10,}$/);
    expect(getAuth(app).currentUser?.isAnonymous).toBe(true);
  });

  it('comes back as the same account on a second start', async () => {
    await deleteApp(app);
    restarted = initializeApp(firebaseConfig);
    others.push(restarted);
    await expect(signInAnonymousAccount(restarted)).resolves.toBe(firstUid);
  });

  it('gets another account where no sign-in was kept (a cleared install)', async () => {
    const fresh = initializeApp(firebaseConfig, 'cleared-install');
    others.push(fresh);
    const uid = await signInAnonymousAccount(fresh);
    expect(uid).not.toBe(firstUid);
  });

  it('signs in as a new anonymous account after a sign-out while running', async () => {
    const renewed = nextUser(restarted, firstUid);
    await signOut(getAuth(restarted));
    const uid = await renewed;
    expect(uid).not.toBe(firstUid);
    expect(getAuth(restarted).currentUser?.uid).toBe(uid);
  });
});
