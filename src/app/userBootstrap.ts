import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Timestamp } from 'firebase/firestore';

import { authUser } from '@/data/firebase';
import {
  createUser,
  getUser,
  getUserByDeviceID,
  updateUser,
  updateUserDeviceID,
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
  const createdAt = Timestamp.fromDate(new Date());
  const user = await createUser({
    uid,
    createdAt,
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

/**
 * Signs the device in, finds its `User` by the stored key or (after a reinstall) by its
 * device id, or creates one, and opens the next screen. Fails only when the sign-in fails.
 */
export async function fetchUserInfo(navigation: Navigation): Promise<void> {
  const uid = await authUser();
  const deviceID = await deviceInfo.getUniqueId();
  const storedUserID = await keyValueStorage.getItem(USER_ID_KEY);

  let user;
  if (!storedUserID) {
    const found = await getUserByDeviceID(deviceID);
    if (!found) {
      void createNewUser(uid);
      navigation.replace('Onboarding');
      return;
    }
    user = { ...found, uid };
    void updateUser(user);
  } else {
    user = await getUser(storedUserID);
  }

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
