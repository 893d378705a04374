import type { DailyNotification, Notifications, PermissionStatus } from './types';

// Web and tests: no push service. The permission follows the browser's own Notification
// permission where there is one; the token is a stable local stand-in so the road that
// registers it runs end to end against the local backend.
function browserPermission(): PermissionStatus {
  const n = (globalThis as { Notification?: { permission: string } }).Notification;
  if (!n) return 'granted';
  if (n.permission === 'granted') return 'granted';
  if (n.permission === 'denied') return 'denied';
  return 'undetermined';
}

export const scheduledNotifications: DailyNotification[] = [];

export const notifications = {
  setForegroundPresentation: () => undefined,
  getPermission: async () => browserPermission(),
  requestPermission: async () => {
    const n = (globalThis as { Notification?: { requestPermission: () => Promise<string> } })
      .Notification;
    if (!n) return 'granted';
    try {
      await n.requestPermission();
    } catch {
      // An old browser without the promise form: its answer shows in the permission.
    }
    return browserPermission();
  },
  getPushToken: async () => 'ExponentPushToken[local-web]',
  setAndroidChannel: async () => undefined,
  scheduleDaily: async (notification) => {
    scheduledNotifications.push(notification);
    return `local-${scheduledNotifications.length}`;
  },
} satisfies Notifications;
