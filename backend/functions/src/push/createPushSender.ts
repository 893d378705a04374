/*
 * Chooses from the settings how finished-request notices leave the backend.
 */
import type { Firestore } from 'firebase-admin/firestore';

import type { Settings } from '../settings';
import { createExpoPushSender } from './expoPushSender';
import { createOutboxPushSender } from './outboxPushSender';
import type { PushSender } from './pushSender';

export function createPushSender(settings: Settings, db: Firestore): PushSender {
  // Any value other than 'expo' selects the outbox, which only records messages in Firestore.
  return settings.push === 'expo'
    ? createExpoPushSender(settings.expoAccessToken)
    : createOutboxPushSender(db);
}
