import { en, type TranslationKey } from './en';
import { builtInLanguages, loadLanguageFile } from './otherLanguages';

export type { TranslationKey };

export type LanguageCode = 'en' | 'de' | 'es' | 'fr' | 'it' | 'ko' | 'ja';

export type LanguageTable = Readonly<Record<TranslationKey, string>>;

const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'de', 'es', 'fr', 'it', 'ko', 'ja'];

const tables: Partial<Record<LanguageCode, LanguageTable>> = { en, ...builtInLanguages };

/**
 * The languages at hand: English always; on native every language (built in), on web the
 * others once `loadLanguage` has fetched them.
 */
export const translations: Readonly<Partial<Record<LanguageCode, LanguageTable>>> = tables;

/** Makes a language's table available; English and built-in languages are there at once. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (tables[code]) return;
  const table = await loadLanguageFile(code);
  if (table) tables[code] = table;
}

/** The key of the prompt field's default hint, an example prompt. */
export const DEFAULT_PROMPT_PLACEHOLDER_KEY =
  'Ex The Beatles playing heavy metal' satisfies TranslationKey;

/** Whether a text from outside (a category name from the backend, say) is one of our keys. */
export const isTranslationKey = (text: string): text is TranslationKey =>
  Object.prototype.hasOwnProperty.call(en, text) && en[text as TranslationKey] !== '';

export const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);
