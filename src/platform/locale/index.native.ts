import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

export const locale = {
  // The first entry is the language the user ranks highest in the system settings.
  getLocaleTag: () => getLocales()[0]?.languageTag || 'en',
} satisfies LocaleService;
