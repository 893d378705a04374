import type { Share } from './types';

// The browser's share sheet where it has one; otherwise the message goes to the clipboard.
export const share = {
  shareMessage: async (message) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        // A closed sheet ends the share like any other outcome.
        if ((error as Error).name !== 'AbortError') throw error;
      }
      return 'shared';
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy.');
    await navigator.clipboard.writeText(message);
    return 'copied';
  },
} satisfies Share;
