/* eslint-disable @typescript-eslint/no-require-imports */
import { en } from './translations/en';
import {
  DEFAULT_PROMPT_PLACEHOLDER_KEY,
  isTranslationKey,
  translations,
  type LanguageCode,
  type TranslationKey,
} from './translations';
import { lookupCategoryLabel, lookupTranslation } from './translate';

/**
 * Key order is the order the table is written in, and it matters: the rows of agreed texts further
 * down list their seven texts by position.
 */
const languages = Object.keys(translations) as LanguageCode[];
// Every language is built in where the tests run (as on native).
const tableOf = (language: LanguageCode) => {
  const table = translations[language];
  // An entry of `translations` may be undefined, as on web before a language file has arrived.
  // Throwing narrows the type and names the language in the failure.
  if (!table) throw new Error(`${language} is not loaded`);
  return table;
};
const englishKeys = Object.keys(en).sort();

/**
 * The type rejects a misspelt name at compile time. A category key left out of this list is not
 * covered by the emoji checks below.
 */
const categoryKeys: TranslationKey[] = [
  '⛩️ Anime',
  '🦄 Random',
  '🔥 Hot',
  '🎵 Musicians',
  '🍍 Cartoon',
  '🇰🇷 K-Pop',
  '🎬 Fictional',
  '🚀 All',
  '⚡ New',
  '🇩🇪 Germany',
  '🇫🇷 France',
  '🇮🇹 Italy',
  '🇪🇸 Spain',
  '🇳🇿 New Zealand',
  '🇦🇺 Australia',
  '🇬🇧 UK',
  '🇨🇦 Canada',
  '🎙️ My Voices',
  '🎃 Halloween',
];

describe('lookupTranslation: choosing the language from the locale tag', () => {
  // Each tag is trimmed, its underscores become hyphens, and its first part is lower-cased: '
  // fr-CA ' gives 'fr-CA' and 'fr', and only 'fr' is a language. 'zh_Hant_TW' gives 'zh', which
  // has no table, so English answers. An empty tag or '-' has an empty first part and ends the
  // same way, as does '__proto__', which turns into '--proto--' first.
  it.each([
    ['de-CH', 'Lade...'],
    ['de-AT', 'Lade...'],
    ['de', 'Lade...'],
    ['de_DE', 'Lade...'],
    ['DE-de', 'Lade...'],
    [' fr-CA ', 'Chargement...'],
    ['es-419', 'Cargando...'],
    ['it-IT', 'Caricamento...'],
    ['ko-KR', '로딩 중...'],
    ['ja-JP', '読み込み中...'],
    ['en-US', 'Loading...'],
    ['pt-BR', 'Loading...'],
    ['zh-Hans-CN', 'Loading...'],
    ['zh_Hant_TW', 'Loading...'],
    ['', 'Loading...'],
    ['-', 'Loading...'],
    ['und', 'Loading...'],
    // Tags that look like object members must not reach the prototype.
    ['constructor', 'Loading...'],
    ['__proto__', 'Loading...'],
    ['toString-US', 'Loading...'],
  ])('%j reads "Loading" as %j', (tag, expected) => {
    expect(lookupTranslation(tag, 'Loading')).toBe(expected);
  });

  it('keeps "Zorvane" as it is in every language', () => {
    for (const language of languages) {
      expect(lookupTranslation(language, 'Zorvane')).toBe('Zorvane');
    }
  });

  it('shows the key of a key the table lacks', () => {
    // The cast gets an unknown key past the type. Neither the German nor the English table has it,
    // so the loop finds no text and the key itself comes back.
    expect(lookupTranslation('de-DE', 'Not a key' as TranslationKey)).toBe('Not a key');
  });
});

describe('the English table', () => {
  // Keys drop punctuation; these rows are where the English text adds it back.
  it.each<[TranslationKey, string]>([
    ['Loading', 'Loading...'],
    ['3 min', '~3 min'],
    ['5 new voices every week', '+5 new voices every week'],
    ['Date night RB', 'Date night R&B'],
    ['Chill lofi for studying', 'Chill lo-fi for studying'],
    ['Lets have a listen', 'Let’s have a listen.'],
    ['Lets Do It', 'Let’s Do It!'],
    ['Lets create your first song', "Let's create your first song:"],
    ['Itll take a couple of minutes', "It'll take a couple of minutes."],
    ['Please dont turn off the app wait a second', "Please don't turn off the app, wait a second"],
    [
      'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings',
      'Some recordings couldn’t be uploaded, please try again. If it doesn’t work remove the failed recordings.',
    ],
    [
      "Sit tight while we craft your voice's AI twin",
      "Sit tight while we craft your voice's AI twin.",
    ],
    ['Failed Click to Try again', 'Failed! Click to Try again.'],
    ['Which voices should we add next', 'Which voices should we add next?'],
    ['Next weeks voices', "Next week's voices!"],
    ['Addditional duration required', 'Addditional duration required!'],
    [
      'Please provide between 7 to 15 minutes of your voice',
      '  Please provide between 7 to 15 minutes of your voice.',
    ],
    [DEFAULT_PROMPT_PLACEHOLDER_KEY, 'Ex. The Beatles playing heavy metal'],
  ])('%j reads %j', (key, expected) => {
    // 'en-GB' itself is no language code, so its first part 'en' picks the table.
    expect(lookupTranslation('en-GB', key)).toBe(expected);
  });

  it('has no full stop in any key', () => {
    expect(englishKeys.filter((key) => key.includes('.'))).toEqual([]);
  });

  it('holds the screens, the reading text, the prompt hint and the categories', () => {
    // An exact count, so adding or removing an English key means changing this number too.
    expect(englishKeys).toHaveLength(188);
    expect(englishKeys).toEqual(
      expect.arrayContaining(['readingTextForCustomVoice', ...categoryKeys]),
    );
  });
});

describe('every language', () => {
  it('lists the languages in table order', () => {
    expect(languages).toEqual(['en', 'de', 'es', 'fr', 'it', 'ko', 'ja']);
  });

  it.each(languages)('%s holds exactly the English keys, none of them empty', (language) => {
    const table = tableOf(language);
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    // Trimming matters: the lookup falls back to English only for '' itself, so a text made of
    // blanks would be shown as it is.
    const empty = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(languages)(
    '%s keeps the "35" that the tile replaces with the minutes left',
    (language) => {
      expect(tableOf(language)['35 min left']).toContain('35');
    },
  );

  it('shows 12 minutes left in place of 35', () => {
    // A string pattern swaps just the first match, so 'Noch 35 Min...' becomes 'Noch 12 Min...'. A
    // text without '35' would come back unchanged.
    const withMinutes = (tag: string) => lookupTranslation(tag, '35 min left').replace('35', '12');
    expect(withMinutes('en-US')).toBe('12 min left...');
    expect(withMinutes('de-DE')).toBe('Noch 12 Min...');
  });

  it.each(languages)('%s keeps the emoji of every category name', (language) => {
    for (const key of categoryKeys) {
      const emoji = key.split(' ')[0];
      const text = tableOf(language)[key];
      expect(text.startsWith(`${emoji} `)).toBe(true);
      // `length` and `slice` both count UTF-16 units, so a flag of four units is cut off whole
      // along with its blank: '🇰🇷 K-Pop' leaves 'K-Pop'.
      expect(text.slice(emoji.length + 1).trim()).not.toBe('');
    }
  });

  // The rows every language must match word for word.
  it.each<[TranslationKey, string[]]>([
    ['🚀 All', ['🚀 All', '🚀 Alle', '🚀 Todos', '🚀 Tous', '🚀 Tutti', '🚀 모두', '🚀 全て']],
    [
      '🎙️ My Voices',
      [
        '🎙️ My Voices',
        '🎙️ Meine Stimmen',
        '🎙️ Mis Voces',
        '🎙️ Mes Voix',
        '🎙️ Le Mie Voci',
        '🎙️ 나의 목소리',
        '🎙️ 私の声',
      ],
    ],
    [
      'Loading',
      [
        'Loading...',
        'Lade...',
        'Cargando...',
        'Chargement...',
        'Caricamento...',
        '로딩 중...',
        '読み込み中...',
      ],
    ],
    [
      'other people',
      [
        'other people.',
        'anderen Leuten.',
        'otras personas.',
        "d'autres personnes.",
        'altri utenti.',
        '다른 사람들.',
        '他の人と一緒です。',
      ],
    ],
    [
      '35 min left',
      [
        '35 min left...',
        'Noch 35 Min...',
        '35 min. restantes...',
        '35 min. restantes...',
        'Mancano 35 min...',
        '남은 시간 35분...',
        '残り35分...',
      ],
    ],
    [
      'Failed Click to Try again',
      [
        'Failed! Click to Try again.',
        'Fehlgeschlagen! Zum Wiederholen klicken.',
        '¡Falló! Haz clic para intentar de nuevo.',
        'Échec! Cliquez pour réessayer.',
        'Fallito! Clicca per riprovare.',
        '실패하였습니다. 재시도를 클릭하세요.',
        '失敗！再試行してください。',
      ],
    ],
  ])('%j reads as agreed in all seven languages', (key, expected) => {
    // Compared by position: en, de, es, fr, it, ko, ja. A new language needs its text added to
    // each row at the matching place.
    expect(languages.map((language) => tableOf(language)[key])).toEqual(expected);
  });

  it.each(languages)('%s reading text: sing, song, read aloud, prose', (language) => {
    const lines = tableOf(language).readingTextForCustomVoice.split('\n');
    expect(lines).toHaveLength(10);
    // The four gaps skip the song at indexes 2 to 5, leaving the blanks at 1, 6 and 8, the two
    // instructions at 0 and 7, and the prose at 9.
    const [sing, blank1, , , , , blank2, read, blank3, prose] = lines;
    expect([blank1, blank2, blank3]).toEqual(['', '', '']);
    // Accepts the ASCII colon as well as the full-width one used in Japanese text.
    expect(sing).toMatch(/[:：]$/);
    expect(read).toMatch(/[:：]$/);
    expect(lines.slice(2, 6).every((line) => line.trim() !== '')).toBe(true);
    expect(prose.length).toBeGreaterThan(300);
  });
});

describe('lookupCategoryLabel', () => {
  // The name is trimmed before the key test, so '  🔥 Hot  ' still finds '🔥 Heiß'. '🌮 Mexico' is no
  // key and comes back trimmed but untranslated, on German and Japanese alike.
  it.each([
    ['de-DE', '🔥 Hot', '🔥 Heiß'],
    ['de-DE', '  🔥 Hot  ', '🔥 Heiß'],
    ['en-US', ' 🚀 All', '🚀 All'],
    ['ko-KR', '🎙️ My Voices', '🎙️ 나의 목소리'],
    ['de-DE', ' 🌮 Mexico ', '🌮 Mexico'],
    ['ja-JP', '🌮 Mexico', '🌮 Mexico'],
    // A name that happens to be a screen key is a key all the same.
    ['de-DE', 'Loading', 'Lade...'],
    ['de-DE', 'constructor', 'constructor'],
  ])('on %s, %j shows as %j', (tag, name, expected) => {
    expect(lookupCategoryLabel(tag, name)).toBe(expected);
  });

  it('only accepts names the English table holds', () => {
    expect(isTranslationKey('⚡ New')).toBe(true);
    expect(isTranslationKey('⚡ new')).toBe(false);
    // Inherited object members must not count as keys, or a category with such a name would be
    // looked up instead of shown as stored.
    expect(isTranslationKey('hasOwnProperty')).toBe(false);
  });
});

describe('translate', () => {
  it('reads the device locale once, at load, and keeps it for the whole run', () => {
    // The first call answers German and later ones Japanese, so a second read of the locale could
    // surface as '読み込み中...' instead of 'Lade...'.
    const getLocaleTag = jest.fn().mockReturnValueOnce('de-CH').mockReturnValue('ja-JP');
    jest.isolateModules(() => {
      // The mock has to be set before the require, because translate.ts asks for the locale while
      // it loads. `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the local
      // `getLocaleTag`.
      jest.doMock('@/platform/locale', () => ({ locale: { getLocaleTag } }));
      const { translate } = require('./translate') as typeof import('./translate');
      // Needs no wait for `deviceLanguageReady`, because the languages are built in here.
      expect(translate('Loading')).toBe('Lade...');
      expect(translate('Zorvane')).toBe('Zorvane');
      expect(translate('Loading')).toBe('Lade...');
    });
    // One call for three lookups: the tag read at load serves them all.
    expect(getLocaleTag).toHaveBeenCalledTimes(1);
  });
});
