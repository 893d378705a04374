import { collection, getDocs, query, where } from 'firebase/firestore';
import {
  collection as liteCollection,
  connectFirestoreEmulator,
  getDocs as liteGetDocs,
  getFirestore,
  orderBy,
  query as liteQuery,
  type Firestore,
} from 'firebase/firestore/lite';

import { EMULATOR_PORTS, IP_COUNTRY_URL, LOCAL_HOST, USE_EMULATORS } from '@/config/env';

import { appCheckHeaders } from './appCheck';
import type { Artist, ArtistMap, CategoryMap, CategoryRule } from './catalogueTypes';
import { app, db } from './firebase';
import { useUserStore } from './useUserStore';

export type { Artist, ArtistMap, CategoryMap, CategoryRule } from './catalogueTypes';

export const ALL_CATEGORY_NAME = '🚀 All';
const ALL_CATEGORY_ORDER = 3;
export const ARTIST_PATH_PREFIX = '/artists/';

type StoredArtist = { [field: string]: unknown; name: string };

const orderOf = (value: { order?: unknown }): number =>
  typeof value.order === 'number' ? value.order : 0;

/** The voices as the catalogue query delivers them (ordered by name), keyed by path. */
export function artistMapOf(docs: readonly { id: string; data: StoredArtist }[]): ArtistMap {
  const artists: ArtistMap = new Map();
  for (const { id, data } of docs) {
    const image = typeof data.image === 'string' ? data.image : undefined;
    artists.set(`${ARTIST_PATH_PREFIX}${id}`, {
      ...data,
      id: data.name,
      artist: data.name,
      image,
    });
  }
  return artists;
}

/**
 * A country's rules in display order: the global rules, each replaced by a later country rule of
 * the same name, then the country rules, then "🚀 All"; stably sorted by `order` (absent = 0).
 */
export function countryRulesOf(
  globalRules: readonly CategoryRule[],
  countryRules: readonly CategoryRule[],
): CategoryRule[] {
  const rules = [...globalRules];
  for (const rule of countryRules) {
    const same = rules.findIndex((known) => known.name === rule.name);
    if (same !== -1) rules.splice(same, 1);
    rules.push(rule);
  }
  rules.push({ name: ALL_CATEGORY_NAME, presets: [], order: ALL_CATEGORY_ORDER });
  return rules
    .map((rule, position) => ({ rule, position, order: orderOf(rule) }))
    .sort((a, b) => a.order - b.order || a.position - b.position)
    .map(({ rule }) => rule);
}

/**
 * Each rule's voices in preset order (missing voices skipped), and "🚀 All": every named voice
 * once, in first-seen order, stably sorted by the voice's `order`. A later rule of a name
 * replaces the earlier one's list; the key keeps its first place.
 */
export function categoryMapOf(artists: ArtistMap, rules: readonly CategoryRule[]): CategoryMap {
  const categories: CategoryMap = new Map();
  const named = new Set<string>();
  for (const rule of rules) {
    if (!Array.isArray(rule.presets)) {
      throw new Error(`category rule ${JSON.stringify(rule.name)} has no presets`);
    }
    const voices: Artist[] = [];
    for (const path of rule.presets) {
      named.add(path);
      const artist = artists.get(path);
      if (artist) voices.push(artist);
    }
    categories.set(rule.name, voices);
  }
  const all: { artist: Artist; position: number; order: number }[] = [];
  for (const path of named) {
    const artist = artists.get(path);
    if (artist) all.push({ artist, position: all.length, order: orderOf(artist) });
  }
  all.sort((a, b) => a.order - b.order || a.position - b.position);
  categories.set(
    ALL_CATEGORY_NAME,
    all.map(({ artist }) => artist),
  );
  return categories;
}

let voicesDb: Firestore | undefined;

/**
 * The voices are read over plain requests (with the account's and App Check's tokens): nothing
 * listens to them, and the full client would sort the thousand voices into its local view of the
 * query in one long task on the main thread.
 */
function voicesReader(): Firestore {
  if (!voicesDb) {
    voicesDb = getFirestore(app);
    if (USE_EMULATORS) connectFirestoreEmulator(voicesDb, LOCAL_HOST, EMULATOR_PORTS.firestore);
  }
  return voicesDb;
}

/** Every catalogue voice, keyed by its path. */
export async function getAllArtists(): Promise<ArtistMap> {
  const snapshot = await liteGetDocs(
    liteQuery(liteCollection(voicesReader(), 'artists'), orderBy('name', 'asc')),
  );
  return artistMapOf(
    snapshot.docs.map((artist) => ({ id: artist.id, data: artist.data() as StoredArtist })),
  );
}

/** The rules that hold for `country`, "🚀 All" included, in display order. */
export async function getAllCategories(country: string): Promise<CategoryRule[]> {
  if (typeof country !== 'string' || country === '') throw new Error('no country');
  // The few rules stay on the full client: its connection, opened here during the splash, is the
  // one the account's reads use right after the sign-in.
  const rules = collection(db, 'categories_rules');
  const globalRules = await getDocs(query(rules, where('include', '==', 'All')));
  const countryRules = await getDocs(query(rules, where('include', 'array-contains', country)));
  return countryRulesOf(
    globalRules.docs.map((rule) => rule.data() as CategoryRule),
    countryRules.docs.map((rule) => rule.data() as CategoryRule),
  );
}

/** The `CategoryMap` of `country`; fails when a read fails or a rule lacks presets. */
export async function processAllCategories(country: string): Promise<CategoryMap> {
  const artists = await getAllArtists();
  const rules = await getAllCategories(country);
  return categoryMapOf(artists, rules);
}

export async function handleGetAllCategories(country: string): Promise<void> {
  const categories = await processAllCategories(country);
  const store = useUserStore.getState();
  store.setCoverArtists(categories.get(ALL_CATEGORY_NAME) ?? []);
  store.setCoverCategories(categories);
}

/**
 * Loads the catalogue of the device's country into the store. A failed lookup is logged; an
 * answer without a country, a failed read or a rule without presets leaves the store as it was.
 */
export async function fetchDataByCountry(): Promise<void> {
  let answer: unknown;
  try {
    const response = await fetch(IP_COUNTRY_URL, { headers: await appCheckHeaders() });
    answer = await response.json();
  } catch (error) {
    console.log('Error:', error);
    return;
  }
  const country = (answer as { country?: unknown } | null)?.country;
  handleGetAllCategories(country as string).catch(() => undefined);
}
