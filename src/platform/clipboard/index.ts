/*
 * Reads and writes the device clipboard as text; a missing value reads as ''.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard = {
  getString: async () => (await ExpoClipboard.getStringAsync()) ?? '',
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
