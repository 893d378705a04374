import type { Linking } from './types';

// Tests: the addresses asked for are recorded; nothing opens.
export const openedLinks: string[] = [];

export const linking = {
  openURL: async (url) => {
    openedLinks.push(url);
  },
  openSettings: async () => {
    openedLinks.push('app-settings:');
  },
} satisfies Linking;
