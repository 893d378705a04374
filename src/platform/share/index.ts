import type { Share } from './types';

// Tests: messages are recorded; no sheet opens.
export const sharedMessages: string[] = [];

export const share = {
  shareMessage: async (message) => {
    sharedMessages.push(message);
  },
} satisfies Share;
