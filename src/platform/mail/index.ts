import type { Mail, MailDraft } from './types';

// Tests: drafts are recorded; nothing opens.
export const composedMails: MailDraft[] = [];

export const mail = {
  compose: async (draft) => {
    composedMails.push(draft);
  },
} satisfies Mail;
