// What each language says, checked against the English table: the same meaning per key, the same
// numbers, the names kept, and a reading text as long to read aloud as the English one.
import { de } from './translations/de';
import { en, type TranslationKey } from './translations/en';
import { es } from './translations/es';
import { fr } from './translations/fr';
import { it as italian } from './translations/it';
import { ja } from './translations/ja';
import { ko } from './translations/ko';

type Table = Readonly<Record<TranslationKey, string>>;

const others: [string, Table][] = [
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', italian],
  ['ko', ko],
  ['ja', ja],
];
const keys = Object.keys(en) as TranslationKey[];
const screenKeys = keys.filter((key) => key !== 'readingTextForCustomVoice');

// Hangul, kana and CJK ideographs: one of them takes about as long to say as 2.5 letters of
// English (read aloud, English runs at about 850 letters a minute, Korean and Japanese at
// about 300 to 350 syllables or characters).
const SYLLABIC = /[\u1100-\u11ff\u3040-\u30ff\u3130-\u318f\u4e00-\u9fff\uac00-\ud7a3]/u;
const readingLength = (text: string) =>
  [...text].reduce((sum, char) => sum + (SYLLABIC.test(char) ? 2.5 : 1), 0);
const proseOf = (table: Table) => table.readingTextForCustomVoice.split('\n').at(-1) ?? '';

describe('what each key means', () => {
  // The recordings list labels each row "Recording 1", "Recording 2": a recording, the thing,
  // not "recording in progress".
  it.each<[TranslationKey, string[]]>([
    [
      'Recording',
      ['Recording', 'Aufnahme', 'Grabación', 'Enregistrement', 'Registrazione', '녹음', '録音'],
    ],
  ])('%j reads as agreed in all seven languages', (key, expected) => {
    expect([en, ...others.map(([, table]) => table)].map((table) => table[key])).toEqual(expected);
  });

  // English pairs whose difference a language may leave unsaid (no plural, one word for both).
  const mayShareText = [
    ['Minute', 'Minutes'],
    ['day', 'days'],
    ['3 min', '3 mins'],
  ];
  const mayShare = (a: string, b: string) =>
    mayShareText.some((pair) => pair.includes(a) && pair.includes(b));

  it.each(others)('%s gives keys of different English texts different texts', (_, table) => {
    const keyOfText = new Map<string, TranslationKey>();
    const clashes: string[] = [];
    for (const key of keys) {
      const earlier = keyOfText.get(table[key]);
      if (earlier !== undefined && en[earlier] !== en[key] && !mayShare(earlier, key)) {
        clashes.push(`${earlier} / ${key}: ${table[key]}`);
      }
      keyOfText.set(table[key], key);
    }
    expect(clashes).toEqual([]);
  });
});

describe('what each text must keep', () => {
  // Numbers (the "35" that the tile replaces, "7 to 15"), a leading "~" or "+", the blanks in
  // front, line breaks and placeholders, if a text ever gets one.
  const markers = (text: string) => ({
    numbers: (text.match(/\d+/g) ?? []).sort(),
    signs: (text.match(/[~+](?=\d)/g) ?? []).sort(),
    leadingBlanks: /^ */.exec(text)?.[0] ?? '',
    lineBreaks: text.split('\n').length,
    placeholders: (text.match(/\{\{?\w+\}?\}|%[sd]|\$\{\w+\}/g) ?? []).sort(),
  });

  it.each(others)('%s keeps the numbers and markers of every English text', (_, table) => {
    const differing = screenKeys.filter(
      (key) => JSON.stringify(markers(table[key])) !== JSON.stringify(markers(en[key])),
    );
    expect(differing.map((key) => [key, table[key]])).toEqual([]);
  });

  const names = ['Zorvane', 'Discord', 'Reddit', 'YouTube', 'R&B'];

  it.each(others)('%s keeps the names of products and genres', (_, table) => {
    const lost = screenKeys.flatMap((key) =>
      names
        .filter((name) => en[key].toLowerCase().includes(name.toLowerCase()))
        .filter((name) => !table[key].toLowerCase().includes(name.toLowerCase()))
        .map((name) => `${key}: ${name}`),
    );
    expect(lost).toEqual([]);
  });
});

describe('nothing left in English', () => {
  // Names that stay as they are in every script.
  const sameInEveryScript: TranslationKey[] = ['Zorvane', '🇰🇷 K-Pop'];

  it.each<[string, Table, RegExp]>([
    ['ko', ko, /[\uac00-\ud7a3]/u],
    ['ja', ja, /[\u3040-\u30ff\u4e00-\u9fff]/u],
  ])('every %s text is written in its own script', (_, table, script) => {
    const foreign = screenKeys.filter(
      (key) => !sameInEveryScript.includes(key) && !script.test(table[key]),
    );
    expect(foreign.map((key) => [key, table[key]])).toEqual([]);
  });

  it.each(others)('no %s sentence is the English one', (_, table) => {
    const sentences = keys.filter((key) => en[key].trim().split(/\s+/).length >= 3);
    expect(sentences.filter((key) => table[key] === en[key])).toEqual([]);
  });
});

describe('the reading text of the recorder', () => {
  const english = readingLength(proseOf(en));

  // A voice needs 7 to 15 minutes: a text much shorter than the English one runs out early.
  it.each(others)('%s prose takes about as long to read aloud as the English', (_, table) => {
    const ratio = readingLength(proseOf(table)) / english;
    expect(ratio).toBeGreaterThanOrEqual(0.75);
    expect(ratio).toBeLessThanOrEqual(1.25);
  });
});
