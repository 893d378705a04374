import type { Tracking } from './types';

// Web and tests: nothing is asked and nothing is switched; the answer is "denied". Calls are
// recorded.
export const trackingLog: string[] = [];

export const tracking = {
  requestPermission: async () => {
    trackingLog.push('requestPermission');
    return 'denied' as const;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    trackingLog.push(`setAdvertiserTrackingEnabled:${enabled}`);
  },
} satisfies Tracking;
