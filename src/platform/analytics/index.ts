import type { Analytics, AnalyticsProps } from './types';

// Web and tests: events are kept in memory and logged, nothing leaves the device.
export const recordedEvents: { event: string; props?: AnalyticsProps }[] = [];

export const analytics = {
  init: async () => undefined,
  track: (event, props?) => {
    recordedEvents.push({ event, props });
    if (process.env.NODE_ENV !== 'test') console.log(`[analytics] ${event}`, props ?? {});
  },
} satisfies Analytics;
