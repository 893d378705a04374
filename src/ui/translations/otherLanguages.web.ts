import type { TranslationKey } from './en';

type Table = Readonly<Record<TranslationKey, string>>;

// On web each language but English is a file of its own, fetched only for a device that
// speaks it; the main script carries English alone.
export const builtInLanguages: Readonly<Record<string, Table>> = {};

const files: Readonly<Record<string, () => Promise<Table>>> = {
  de: () => import('./de').then((file) => file.de),
  es: () => import('./es').then((file) => file.es),
  fr: () => import('./fr').then((file) => file.fr),
  it: () => import('./it').then((file) => file.it),
  ko: () => import('./ko').then((file) => file.ko),
  ja: () => import('./ja').then((file) => file.ja),
};

export const loadLanguageFile = (code: string): Promise<Table | undefined> =>
  Object.prototype.hasOwnProperty.call(files, code) ? files[code]() : Promise.resolve(undefined);
