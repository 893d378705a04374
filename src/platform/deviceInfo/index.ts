import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Web and tests. A browser has no device id: one is made once and kept in localStorage
// (outside the app's own storage keys), so clearing the app's keys behaves like a reinstall.
export const DEVICE_ID_STORAGE_KEY = 'zorvane.deviceId';
let memoryId: string | null = null;

function randomId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c?.randomUUID) return c.randomUUID();
  return `dev-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export const deviceInfo = {
  getUniqueId: async () => {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      const stored = storage.getItem(DEVICE_ID_STORAGE_KEY);
      if (stored) return stored;
      const id = randomId();
      storage.setItem(DEVICE_ID_STORAGE_KEY, id);
      return id;
    }
    memoryId ??= randomId();
    return memoryId;
  },
  platformName: Platform.OS,
  appVersion: '1.0.0',
  isPhysicalDevice: false,
} satisfies DeviceInfo;
