import type { Linking, StorePageOutcome } from './types';

// Tests: the addresses asked for are recorded; nothing opens.
export const openedLinks: string[] = [];

export const linking = {
  openURL: async (url) => {
    openedLinks.push(url);
  },
  openStorePage: async (url): Promise<StorePageOutcome> => {
    openedLinks.push(url);
    return 'opened';
  },
  openSettings: async () => {
    openedLinks.push('app-settings:');
  },
} satisfies Linking;
