/*
 * Opens addresses and the app's settings through React Native; a store page counts as opened once
 * openURL resolves.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  openURL: async (url) => {
    await RNLinking.openURL(url);
  },
  openStorePage: async (url) => {
    await RNLinking.openURL(url);
    return 'opened';
  },
  openSettings: () => RNLinking.openSettings(),
} satisfies Linking;
