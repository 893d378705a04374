import { Platform } from 'react-native';

import { PUSH_PROJECT_ID } from '@/config/env';
import { updateUserPushToken } from '@/data/users';
import { useUserStore } from '@/data/useUserStore';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { linking } from '@/platform/linking';
import { notifications as notificationService } from '@/platform/notifications';
import type { Notifications } from '@/platform/notifications/types';

import { schedulePushNotification } from './schedulePushNotification';

// Called through the contract: every build's adapter takes the same arguments.
const notifications: Notifications = notificationService;

async function grantedPermission(): Promise<boolean> {
  if ((await notifications.getPermission()) === 'granted') return true;
  return (await notifications.requestPermission()) === 'granted';
}

/**
 * The waiting screen's notification step: the permission (asked at every visit while it is not
 * granted), then the push token, which goes to the store, the user's document (the backend
 * notifies it) and the attribution service, and the daily reminder.
 */
export async function getNotificationPermission(): Promise<void> {
  if (!(await grantedPermission())) {
    analytics.track('notifications_modal_shown', { param: 'disable' });
    return;
  }
  analytics.track('notifications_modal_shown', { param: 'enable' });
  const token = await notifications.getPushToken(PUSH_PROJECT_ID);
  if (Platform.OS === 'android') {
    void notifications.setAndroidChannel({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  if (!token) return;
  const { userID, setPushToken } = useUserStore.getState();
  if (userID) void updateUserPushToken(userID, token);
  schedulePushNotification().catch((error) => console.log(error));
  setPushToken(token);
  attribution.setPushToken(token);
}

/** "Enable Notifications": ask, and when still refused open the app's settings page. */
export async function handleNotificationPermissions(): Promise<void> {
  if (!(await grantedPermission())) await linking.openSettings();
}
