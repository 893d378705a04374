/*
 * Opens the phone's mail composer with the draft; the composer's result is dropped, so callers
 * cannot tell sent from cancelled.
 */
import * as MailComposer from 'expo-mail-composer';

import type { Mail } from './types';

export const mail = {
  compose: async ({ recipients, subject, body }) => {
    await MailComposer.composeAsync({ recipients, subject, body });
  },
} satisfies Mail;
