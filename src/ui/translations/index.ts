import { de } from './de';
import { en, type TranslationKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';

export type { TranslationKey };

export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'it' | 'ko' | 'ja';

export const translations: Readonly<
  Record<LanguageCode, Readonly<Record<TranslationKey, string>>>
> = {
  en,
  de,
  es,
  fr,
  it,
  ko,
  ja,
};

/** The key of the prompt field's default hint, an example prompt. */
export const DEFAULT_PROMPT_PLACEHOLDER_KEY =
  'Ex The Beatles playing heavy metal' satisfies TranslationKey;

/** Whether a text from outside (a category name from the backend, say) is one of our keys. */
export const isTranslationKey = (text: string): text is TranslationKey =>
  Object.prototype.hasOwnProperty.call(en, text) && en[text as TranslationKey] !== '';

export const isLanguageCode = (code: string): code is LanguageCode =>
  Object.prototype.hasOwnProperty.call(translations, code);
