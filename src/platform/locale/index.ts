import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

const FALLBACK_TAG = 'en';

const fromBrowser = (): string | undefined => {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return typeof language === 'string' && language.trim() !== '' ? language : undefined;
};

const fromLocalization = (): string | undefined => {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag.trim() !== '' ? tag : undefined;
  } catch {
    // Some hosts (Jest's module mocks, bare Node) have no locale source at all.
    return undefined;
  }
};

// Web and tests: the browser knows the user's language; otherwise ask the library, else English.
export const locale = {
  getLocaleTag: () => fromBrowser() ?? fromLocalization() ?? FALLBACK_TAG,
} satisfies LocaleService;
