import { FieldValue, type Firestore } from 'firebase-admin/firestore';

import type { PushSender } from './pushSender';

export const PUSH_OUTBOX = '_pushOutbox';

/** The local stand-in: records each message in a collection instead of sending it. */
export function createOutboxPushSender(db: Firestore): PushSender {
  return {
    name: 'outbox',
    async send(message) {
      await db.collection(PUSH_OUTBOX).add({ ...message, createdAt: FieldValue.serverTimestamp() });
    },
  };
}
