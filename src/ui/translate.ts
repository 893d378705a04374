import { locale } from '@/platform/locale';

import {
  isLanguageCode,
  isTranslationKey,
  loadLanguage,
  translations,
  type LanguageCode,
  type TranslationKey,
} from './translations';

/** The language codes a locale tag asks for, most specific first, English last. */
const languagesOf = (localeTag: string): LanguageCode[] => {
  const tag = localeTag.trim().replace(/_/g, '-');
  const language = tag.split('-')[0].toLowerCase();
  return [tag, language, 'en'].filter(isLanguageCode);
};

/**
 * The text of `key` for a locale tag: the language named by the whole tag, then by its first
 * part ("de" of "de-CH"), then English. Tags arrive as "de-CH", "de_CH" or "DE"; anything else
 * (empty, unknown, a script or region we lack) ends in English.
 */
export const lookupTranslation = (localeTag: string, key: TranslationKey): string => {
  for (const code of languagesOf(localeTag)) {
    const text = translations[code]?.[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  // Callers only pass known keys; showing the key beats showing nothing.
  return key;
};

// Read once: every screen of one run speaks the language the device had at start.
const deviceLocaleTag = locale.getLocaleTag();

/**
 * Settles once the device's language is at hand (at once where every language is built in; on
 * web after its file has arrived, or failed to, which leaves English). Texts are looked up only
 * after it: the entry waits for it before it loads the screens.
 */
export const deviceLanguageReady: Promise<void> = loadLanguage(
  languagesOf(deviceLocaleTag)[0],
).catch((error: unknown) => console.log('Language file failed to load:', error));

/** The text of `key` in the device's language, or English when we don't speak it. */
export const translate = (key: TranslationKey): string => lookupTranslation(deviceLocaleTag, key);

/**
 * A category chip's label for a locale: the trimmed name, translated when it is one of our
 * category keys, else as stored (new categories appear on the backend before we translate them).
 */
export const lookupCategoryLabel = (localeTag: string, name: string): string => {
  const trimmed = name.trim();
  return isTranslationKey(trimmed) ? lookupTranslation(localeTag, trimmed) : trimmed;
};

export const translateCategoryName = (name: string): string =>
  lookupCategoryLabel(deviceLocaleTag, name);
