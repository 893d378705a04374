import type { Share, ShareOutcome } from './types';

// Tests: messages are recorded; no sheet opens.
export const sharedMessages: string[] = [];

export const share = {
  shareMessage: async (message): Promise<ShareOutcome> => {
    sharedMessages.push(message);
    return 'shared';
  },
} satisfies Share;
