/*
 * Requests the review prompt only where it is reported available; otherwise it resolves without
 * asking.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview = {
  requestReview: async () => {
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
} satisfies StoreReview;
