/*
 * Sends events to Mixpanel through one client created on import; init starts that same client.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { MIXPANEL_TOKEN } from '@/config/env';

import type { Analytics } from './types';

const mixpanel = new Mixpanel(MIXPANEL_TOKEN, true);

export const analytics = {
  init: () => mixpanel.init(),
  track: (event, props?) => mixpanel.track(event, props),
} satisfies Analytics;
