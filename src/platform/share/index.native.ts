import Share from 'react-native-share';

import type { Share as ShareContract } from './types';

export const share = {
  shareMessage: async (message) => {
    // A dismissed sheet resolves: its outcome is not used.
    await Share.open({ message, failOnCancel: false });
    return 'shared';
  },
} satisfies ShareContract;
