/*
 * Answers who and what this device is from the Expo modules; Android and iOS have separate id
 * calls, and a missing iOS vendor id becomes ''.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  platformName: Platform.OS,
  appVersion: Application.nativeApplicationVersion,
  isPhysicalDevice: Device.isDevice,
} satisfies DeviceInfo;
