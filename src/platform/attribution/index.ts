import type { Attribution, AttributionConfig } from './types';

// Web and tests: the calls are recorded so the start-up order can be checked.
export const attributionLog: { call: string; value?: AttributionConfig | string }[] = [];

export const attribution = {
  start: (config) => {
    attributionLog.push({ call: 'start', value: config });
  },
  setPushToken: (token) => {
    attributionLog.push({ call: 'setPushToken', value: token });
  },
  componentWillUnmount: () => {
    attributionLog.push({ call: 'componentWillUnmount' });
  },
} satisfies Attribution;
