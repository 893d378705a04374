import type { Mail } from './types';

// A browser hands a mailto: address to the user's mail program.
export const mail = {
  compose: async ({ recipients, subject, body }) => {
    const to = recipients.map(encodeURIComponent).join(',');
    const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    window.location.href = `mailto:${to}?${query}`;
  },
} satisfies Mail;
