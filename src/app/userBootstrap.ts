import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { authUser } from '@/data/firebase';
import {
  createUser,
  getUser,
  getUserByDeviceID,
  updateUserDeviceID,
  type User,
} from '@/data/users';
import { useUserStore } from '@/data/useUserStore';
import { attribution } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';

import type { RootStackParamList } from './navigationTypes';

export const USER_ID_KEY = 'user_id';
export const SHOW_HELP_MODAL_KEY = 'showHelpModal';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'replace'>;

/** Creates the device's `User`; the screen has already moved on when this finishes. */
export async function createNewUser(uid: string): Promise<void> {
  const deviceID = await deviceInfo.getUniqueId();
  const user = await createUser({
    uid,
    platform: deviceInfo.platformName,
    sharedBefore: false,
    deviceID,
  });
  const store = useUserStore.getState();
  store.setSharedBefore(false);
  if (user?.id) {
    await keyValueStorage.setItem(USER_ID_KEY, user.id);
    store.setUserID(user.id);
  }
  await keyValueStorage.setItem(SHOW_HELP_MODAL_KEY, 'true');
}

function isRefused(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'permission-denied';
}

/**
 * The device's user by its stored key: null when the database says there is none. A key whose
 * document now belongs to another account (this device signed in anew) is found again by the
 * device id, as after a reinstall. Any other failure reaches the caller.
 */
async function getStoredUser(storedUserID: string, deviceID: string): Promise<User | null> {
  try {
    return await getUser(storedUserID);
  } catch (error) {
    if (!isRefused(error)) throw error;
    return getUserByDeviceID(deviceID);
  }
}

/**
 * Signs the device in, finds its `User` by the stored key or (after a reinstall) by its
 * device id through the backend, or creates one, and opens the next screen. Only an answer that
 * there is no such user makes a new one: a failed sign-in, read or look-up rejects, writing
 * nothing and keeping the stored key, so that the splash can offer a retry.
 */
export async function fetchUserInfo(navigation: Navigation): Promise<void> {
  const uid = await authUser();
  const deviceID = await deviceInfo.getUniqueId();
  const storedUserID = await keyValueStorage.getItem(USER_ID_KEY);

  // The backend hands a user found by device id to this account before answering.
  const user = storedUserID
    ? await getStoredUser(storedUserID, deviceID)
    : await getUserByDeviceID(deviceID);

  if (!user?.id) {
    void createNewUser(uid);
    navigation.replace('Onboarding');
    return;
  }

  const store = useUserStore.getState();
  store.setUserID(user.id);
  const permission = await notifications.getPermission();
  if (permission === 'granted') {
    const pushToken = typeof user.pushToken === 'string' ? user.pushToken : '';
    store.setPushToken(pushToken);
    attribution.setPushToken(pushToken);
  } else {
    store.setPushToken('');
  }
  void updateUserDeviceID(user.id, deviceID);
  store.setSharedBefore(user.sharedBefore);
  navigation.replace('MainScreen', { screen: 'Cover' });
}
