import { logger } from 'firebase-functions';

import type { PushSender } from './pushSender';

/** Sends through the Expo push service. */
export function createExpoPushSender(accessToken: string): PushSender {
  return {
    name: 'expo',
    async send(message) {
      // The SDK is an ES module and only this sender needs it, so it loads on first use.
      const { Expo } = await import('expo-server-sdk');
      if (!Expo.isExpoPushToken(message.to)) {
        logger.warn('Not an Expo push token; nothing sent', { to: message.to });
        return;
      }
      const expo = new Expo(accessToken ? { accessToken } : {});
      const [ticket] = await expo.sendPushNotificationsAsync([{ ...message, sound: 'default' }]);
      if (ticket?.status === 'error') {
        logger.warn('Push was refused', { message: ticket.message, details: ticket.details });
      }
    },
  };
}
