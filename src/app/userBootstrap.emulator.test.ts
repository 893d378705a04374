/*
 * Runs fetchUserInfo against a local backend and checks the route opened, the stored keys, the
 * user store and the documents as adminDb reads them. Each test begins with wiped keys and a new
 * anonymous account; startDevice then plays one app start under a chosen device id. A user is
 * created after navigation has moved on, so tests wait for SHOW_HELP_MODAL_KEY, the last thing
 * written, before they read the outcome. The nested group covers reads that fail or are refused,
 * which must not lead to a second user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuth, signOut } from 'firebase/auth';
import { disableNetwork, enableNetwork, setLogLevel } from 'firebase/firestore';

import { app, authUser, db } from '@/data/firebase';
import * as users from '@/data/users';
import { useUserStore } from '@/data/useUserStore';
import { attributionLog } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { adminDb } from '@/testing/adminFirestore';

import { fetchUserInfo, SHOW_HELP_MODAL_KEY, USER_ID_KEY } from './userBootstrap';

// The bootstrap as a device runs it, against the local backend and its security rules.

const initialStore = useUserStore.getState();

/**
 * Resets what a new process would lose but leaves the stored keys and the signed-in account alone,
 * so a second call with the same id plays a restart of the same installation.
 */
function startDevice(deviceID: string) {
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(deviceID);
  // true replaces the whole state instead of merging into it.
  useUserStore.setState(initialStore, true);
  attributionLog.length = 0;
  return { replace: jest.fn() };
}

/** A reinstall: the device's keys are gone and it signs in as a new anonymous account. */
async function wipeDevice() {
  await AsyncStorage.clear();
  // Signs in first, so that there is an account to sign out of.
  await authUser();
  await signOut(getAuth(app));
  // The listener signs the device in again as a new account.
  await waitFor(() => Boolean(getAuth(app).currentUser));
}

/**
 * Checks at once and then every 50 ms, so a condition that already holds costs no wait. The
 * deadline is looked at only after a failed check, and an error thrown by the check ends the wait.
 */
async function waitFor(check: () => boolean | Promise<boolean>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

const keyOf = (key: string) => AsyncStorage.getItem(key);
/**
 * Time and a random part keep ids distinct between tests and runs; a repeated id would let the
 * device look-up find a user left by an earlier test.
 */
const deviceName = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2)}`;

beforeAll(() => setLogLevel('silent'));

beforeEach(async () => {
  await wipeDevice();
});

describe('fetchUserInfo', () => {
  it('a fresh install creates the user, opens onboarding, then writes its keys', async () => {
    const deviceID = deviceName('fresh');
    const navigation = startDevice(deviceID);

    await fetchUserInfo(navigation);

    expect(navigation.replace).toHaveBeenCalledWith('Onboarding');
    // createNewUser writes this key last, so once it reads 'true' the user id is in storage and in
    // the store as well.
    await waitFor(async () => (await keyOf(SHOW_HELP_MODAL_KEY)) === 'true');
    const userID = await keyOf(USER_ID_KEY);
    expect(userID).toBeTruthy();
    expect(useUserStore.getState().userID).toBe(userID);
    expect(useUserStore.getState().sharedBefore).toBe(false);

    const stored = (await adminDb.doc(`users/${userID}`).get()).data()!;
    // Compares the full list of fields, so an unexpected extra one fails here, which toMatchObject
    // below would let through.
    expect(Object.keys(stored).sort()).toEqual(
      ['createdAt', 'deviceID', 'platform', 'sharedBefore', 'uid'].sort(),
    );
    expect(stored).toMatchObject({
      uid: getAuth(app).currentUser!.uid,
      deviceID,
      sharedBefore: false,
    });
  });

  it('a known user with its key opens the main screen with the store filled', async () => {
    const deviceID = deviceName('known');
    await fetchUserInfo(startDevice(deviceID));
    // Without this wait the second start could come before the id key is written and would take
    // the device id path instead.
    await waitFor(async () => (await keyOf(SHOW_HELP_MODAL_KEY)) === 'true');
    const userID = await keyOf(USER_ID_KEY);

    const navigation = startDevice(deviceID);
    await fetchUserInfo(navigation);

    expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
    const state = useUserStore.getState();
    expect(state.userID).toBe(userID);
    // Notifications are allowed here and the user has no stored token yet.
    expect(state.pushToken).toBe('');
    // A missing token becomes '' and is still passed on when permission is granted; without
    // permission only the store would be set.
    expect(attributionLog).toContainEqual({ call: 'setPushToken', value: '' });
    expect(state.sharedBefore).toBe(false);
  });

  it('a reinstall finds the user by device id, reclaims it and leaves the key unwritten', async () => {
    const deviceID = deviceName('reinstall');
    // The uid differs from the account now signed in, and no key is stored, so only the device id
    // leads here. sharedBefore is true, unlike in a newly created user, which shows that the
    // stored record was read.
    const earlier = await adminDb.collection('users').add({
      uid: 'uid-of-the-earlier-install',
      createdAt: new Date(),
      platform: 'ios',
      sharedBefore: true,
      deviceID,
    });
    const navigation = startDevice(deviceID);

    await fetchUserInfo(navigation);

    expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
    expect(useUserStore.getState()).toMatchObject({ userID: earlier.id, sharedBefore: true });
    const uid = getAuth(app).currentUser!.uid;
    // fetchUserInfo starts updateUserDeviceID without waiting for it, so a write to this document
    // can land after it has returned.
    await waitFor(async () => (await adminDb.doc(`users/${earlier.id}`).get()).data()?.uid === uid);
    expect((await adminDb.doc(`users/${earlier.id}`).get()).data()).toMatchObject({
      id: earlier.id,
      uid,
      deviceID,
    });
    // In the bootstrap only createNewUser writes this key, so a user found by device id is looked
    // up the same way at the next start.
    expect(await keyOf(USER_ID_KEY)).toBeNull();
  });

  it('a stored key whose document is gone gives a new user and re-points the key', async () => {
    const navigation = startDevice(deviceName('deleted'));
    // No document has this id and the device id is new too, so neither way of finding a user
    // succeeds.
    await AsyncStorage.setItem(USER_ID_KEY, 'a-deleted-user');

    await fetchUserInfo(navigation);

    expect(navigation.replace).toHaveBeenCalledWith('Onboarding');
    await waitFor(async () => (await keyOf(SHOW_HELP_MODAL_KEY)) === 'true');
    const userID = await keyOf(USER_ID_KEY);
    expect(userID).not.toBe('a-deleted-user');
    expect((await adminDb.doc(`users/${userID}`).get()).exists).toBe(true);
  });

  it('a failed user creation leaves no key and no user id, but still asks for the help dialog', async () => {
    // With null instead of a user, createNewUser skips the id key and the store's id but goes on
    // to the help key.
    const createUser = jest.spyOn(users, 'createUser').mockResolvedValue(null);
    const navigation = startDevice(deviceName('failed'));

    await fetchUserInfo(navigation);

    expect(navigation.replace).toHaveBeenCalledWith('Onboarding');
    await waitFor(async () => (await keyOf(SHOW_HELP_MODAL_KEY)) === 'true');
    expect(await keyOf(USER_ID_KEY)).toBeNull();
    expect(useUserStore.getState().userID).toBeNull();
    // The tests below create their users with the real function.
    createUser.mockRestore();
  });

  describe('a failed read is not a missing user', () => {
    // The spy alone still prints; output stops with the mockImplementation set before each test of
    // this group.
    const log = jest.spyOn(console, 'log');
    beforeEach(() => log.mockImplementation(() => undefined));
    afterAll(() => log.mockRestore());

    /** The devices's user, made by a first start. */
    async function knownDevice(label: string) {
      const deviceID = deviceName(label);
      await fetchUserInfo(startDevice(deviceID));
      // Creation runs on after fetchUserInfo returns, and the key read below would be null if
      // taken too early.
      await waitFor(async () => (await keyOf(SHOW_HELP_MODAL_KEY)) === 'true');
      return { deviceID, userID: (await keyOf(USER_ID_KEY))! };
    }

    // Counts the documents carrying this device id: 1 means that the retry reused the user instead
    // of adding one.
    async function usersOfDevice(deviceID: string) {
      const all = await (
        adminDb.collection('users') as unknown as {
          where: (f: string, op: string, v: string) => { get: () => Promise<{ size: number }> };
        }
      )
        .where('deviceID', '==', deviceID)
        .get();
      return all.size;
    }

    it('offline with a stored key: rejects, keeps the key, writes nothing, then a retry finds the user', async () => {
      const { deviceID, userID } = await knownDevice('offline');
      const navigation = startDevice(deviceID);
      await disableNetwork(db);
      try {
        // Any error will do; what matters is that the call does not resolve as if the user were
        // missing.
        await expect(fetchUserInfo(navigation)).rejects.toBeDefined();
      } finally {
        // In finally, so that a failed expectation does not leave the shared database client
        // offline for the tests after it.
        await enableNetwork(db);
      }
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(await keyOf(USER_ID_KEY)).toBe(userID);
      expect(useUserStore.getState().userID).toBeNull();

      // The same navigation mock has recorded no call so far, so the replace checked next comes
      // from this retry.
      await fetchUserInfo(navigation);
      expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
      expect(useUserStore.getState().userID).toBe(userID);
      expect(await usersOfDevice(deviceID)).toBe(1);
    });

    it('a failed look-up by device id after a reinstall makes no new user', async () => {
      const deviceID = deviceName('lookup-down');
      const earlier = await adminDb.collection('users').add({
        uid: 'uid-of-the-earlier-install',
        createdAt: new Date(),
        platform: 'android',
        sharedBefore: false,
        deviceID,
      });
      const navigation = startDevice(deviceID);
      // The functions emulator unreachable: the look-up's request fails in transport.
      const realFetch = global.fetch;
      // Only requests whose address contains findUserByDevice fail; the rest go to realFetch,
      // taken before the spy so that the mock does not call itself.
      const fetchSpy = jest
        .spyOn(global, 'fetch')
        .mockImplementation((input, init) =>
          String(input).includes('findUserByDevice')
            ? Promise.reject(new TypeError('Failed to fetch'))
            : realFetch(input, init),
        );
      try {
        await expect(fetchUserInfo(navigation)).rejects.toBeDefined();
      } finally {
        fetchSpy.mockRestore();
      }
      expect(navigation.replace).not.toHaveBeenCalled();
      // A creation is not awaited by the bootstrap, so a wrongly started one could finish after
      // the rejection. Half a second gives it time to show in the count.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await usersOfDevice(deviceID)).toBe(1);
      expect(await keyOf(USER_ID_KEY)).toBeNull();

      await fetchUserInfo(navigation);
      expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
      expect(useUserStore.getState().userID).toBe(earlier.id);
    });

    it('a key whose user now answers to another account is found again by device id', async () => {
      const { deviceID, userID } = await knownDevice('signed-out');
      // The device's account changed while its key stayed (signed out, signed in anew).
      await signOut(getAuth(app));
      await waitFor(() => Boolean(getAuth(app).currentUser));
      const navigation = startDevice(deviceID);

      // getStoredUser turns a 'permission-denied' into a look-up by device id; any other error
      // would reject here.
      await fetchUserInfo(navigation);

      expect(navigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
      expect(useUserStore.getState().userID).toBe(userID);
      // Read without waiting, since the backend hands the document to the new account before it
      // answers the look-up.
      expect((await adminDb.doc(`users/${userID}`).get()).data()?.uid).toBe(
        getAuth(app).currentUser!.uid,
      );
    });
  });
});
