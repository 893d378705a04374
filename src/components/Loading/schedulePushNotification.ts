import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';

import { notificationMessages } from './notificationMessages';

export const DAILY_REMINDER_KEY = 'daily19:30NotificationSetted';
export const REMINDER_HOUR = 19;
export const REMINDER_MINUTE = 30;

/**
 * Schedules the daily 19:30 reminder, once per installation: the device key is written only
 * after the reminder is scheduled, so a failed attempt is tried again at the next visit.
 */
export async function schedulePushNotification(random: () => number = Math.random): Promise<void> {
  if ((await keyValueStorage.getItem(DAILY_REMINDER_KEY)) === 'true') return;
  // A simulator has no push service to ask.
  if (deviceInfo.isPhysicalDevice) {
    let permission = await notifications.getPermission();
    if (permission !== 'granted') permission = await notifications.requestPermission();
    if (permission !== 'granted') return;
  }
  const index = Math.min(
    notificationMessages.length - 1,
    Math.floor(random() * notificationMessages.length),
  );
  const message = notificationMessages[index];
  await notifications.scheduleDaily({
    title: message.title,
    body: message.description,
    hour: REMINDER_HOUR,
    minute: REMINDER_MINUTE,
  });
  await keyValueStorage.setItem(DAILY_REMINDER_KEY, 'true');
}
