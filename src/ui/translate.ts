import { locale } from '@/platform/locale';

import {
  isLanguageCode,
  isTranslationKey,
  translations,
  type TranslationKey,
} from './translations';

/**
 * The text of `key` for a locale tag: the language named by the whole tag, then by its first
 * part ("de" of "de-CH"), then English. Tags arrive as "de-CH", "de_CH" or "DE"; anything else
 * (empty, unknown, a script or region we lack) ends in English.
 */
export const lookupTranslation = (localeTag: string, key: TranslationKey): string => {
  const tag = localeTag.trim().replace(/_/g, '-');
  const language = tag.split('-')[0].toLowerCase();
  for (const code of [tag, language, 'en']) {
    if (!isLanguageCode(code)) continue;
    const text = translations[code][key];
    if (typeof text === 'string' && text !== '') return text;
  }
  // Callers only pass known keys; showing the key beats showing nothing.
  return key;
};

// Read once: every screen of one run speaks the language the device had at start.
const deviceLocaleTag = locale.getLocaleTag();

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
