import type { Tracking, TrackingStatus } from './types';

// Web and tests: nothing is asked and nothing is switched; the answer is "denied" unless a test
// says otherwise. Calls are recorded.
export const trackingTestState: { answer: TrackingStatus | Error; switchFails: boolean } = {
  answer: 'denied',
  switchFails: false,
};
export const trackingLog: string[] = [];

export const tracking = {
  requestPermission: async () => {
    trackingLog.push('requestPermission');
    const { answer } = trackingTestState;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    trackingLog.push(`setAdvertiserTrackingEnabled:${enabled}`);
    if (trackingTestState.switchFails) throw new Error('advertiser tracking switch failed');
  },
} satisfies Tracking;
