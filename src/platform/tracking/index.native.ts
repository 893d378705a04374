/*
 * Asks for tracking permission through Expo and passes the advertiser switch on to the Facebook
 * SDK.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import type { Tracking, TrackingStatus } from './types';

/**
 * A status other than granted or denied counts as undetermined.
 */
const toStatus = (status: string): TrackingStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const tracking = {
  requestPermission: async () => toStatus((await requestTrackingPermissionsAsync()).status),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
} satisfies Tracking;
