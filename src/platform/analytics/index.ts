import type { Analytics, AnalyticsProps } from './types';

export type TrackedEvent = { event: string; props?: AnalyticsProps };

// Web: nothing leaves the device. The latest events are kept for a look in the console, a
// fixed number of them, so a page left open for days does not grow.
export const KEPT_EVENTS = 200;
const kept: TrackedEvent[] = [];

export const analytics = {
  init: async () => undefined,
  track: (event, props?) => {
    kept.push({ event, props });
    if (kept.length > KEPT_EVENTS) kept.splice(0, kept.length - KEPT_EVENTS);
    if (process.env.NODE_ENV !== 'test') console.log(`[analytics] ${event}`, props ?? {});
  },
} satisfies Analytics;

/** The latest events tracked, oldest first. */
export const latestEvents = (): readonly TrackedEvent[] => kept;
