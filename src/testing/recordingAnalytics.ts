import type { Analytics, AnalyticsProps } from '@/platform/analytics/types';

// Jest's analytics (jest.setup.ts): every event tracked, in order; a test empties the list
// before it acts.
export const recordedEvents: { event: string; props?: AnalyticsProps }[] = [];

export const analytics = {
  init: async () => undefined,
  track: (event, props?) => {
    recordedEvents.push({ event, props });
  },
} satisfies Analytics;
