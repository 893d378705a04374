import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

// A browser has no settings page for the app; opening it is a no-op there.
export const linking = {
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  // A browser has no store app to rate the app in: the caller says so instead.
  openStorePage: async () => 'unavailable',
  openSettings: async () => undefined,
} satisfies Linking;
