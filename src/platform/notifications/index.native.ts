/*
 * Wraps expo-notifications for permission, push token, Android channel and daily reminders.
 * Library statuses are narrowed to the three the app knows before they reach a caller.
 */
import * as ExpoNotifications from 'expo-notifications';

import type { Notifications, PermissionStatus } from './types';

/**
 * Any status other than the two named ones falls through to 'undetermined'.
 */
const toStatus = (status: string): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const notifications = {
  setForegroundPresentation: () => {
    ExpoNotifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  getPermission: async () => toStatus((await ExpoNotifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    toStatus((await ExpoNotifications.requestPermissionsAsync()).status),
  getPushToken: async (projectId?) => {
    // Without a project id the options stay empty and the library looks for one itself.
    const token = await ExpoNotifications.getExpoPushTokenAsync(projectId ? { projectId } : {});
    return token.data ?? '';
  },
  setAndroidChannel: async (channel) => {
    // The importance is fixed here; channel.importance is not read, and its type allows only
    // 'max'.
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: ExpoNotifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  // Repeats every day at that hour and minute and resolves with the notification's identifier.
  scheduleDaily: ({ title, body, hour, minute }) =>
    ExpoNotifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY, hour, minute },
    }),
} satisfies Notifications;
