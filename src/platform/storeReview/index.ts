import type { StoreReview } from './types';

// Web and tests: no store. Requests are counted so tests and e2e runs can check them.
export const storeReviewLog = { requests: 0 };

export const storeReview = {
  requestReview: async () => {
    storeReviewLog.requests += 1;
  },
} satisfies StoreReview;
