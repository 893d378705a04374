import { de } from './de';
import type { TranslationKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';

type Table = Readonly<Record<TranslationKey, string>>;

// Built into the app: the device may speak any of them from the first screen on.
export const builtInLanguages: Readonly<Record<string, Table>> = { de, es, fr, it, ko, ja };

export const loadLanguageFile = (code: string): Promise<Table | undefined> =>
  Promise.resolve(builtInLanguages[code]);
