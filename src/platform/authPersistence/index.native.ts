import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import type { AuthPersistence } from './types';

// Metro resolves the SDK's React Native build, which exports this function; the SDK's public
// typings (shared by every platform) leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

// The sign-in survives restarts in the device's key-value store until the app's storage is
// cleared, so every start comes back as the same anonymous account.
export const authPersistence = getReactNativePersistence(AsyncStorage) satisfies AuthPersistence;
