/* eslint-disable @typescript-eslint/no-require-imports */
import { deleteApp } from 'firebase/app';
import { doc, setLogLevel, writeBatch } from 'firebase/firestore';

import {
  ALL_CATEGORY_NAME,
  fetchDataByCountry,
  getAllArtists,
  processAllCategories,
  type CategoryMap,
} from './catalogue';
import { app } from './firebase';
import { asAdmin, closeAdmin } from '@/testing/backendAdmin';
import { useUserStore } from './useUserStore';

// The catalogue is read from a project of its own, so this fixture never mixes with the seeded data
// catalogue that the app's project holds (and that other suites rely on).
const CATALOGUE_PROJECT = 'demo-zorvane-catalogue';
// Jest lifts this call above the imports and constants, so the factory requires its own modules
// and repeats the project id. It must equal `CATALOGUE_PROJECT`, or `beforeAll` would fill one
// project while the tests read another.
jest.mock('./firebase', () => {
  const { initializeApp } = require('firebase/app');
  const { connectFirestoreEmulator, getFirestore } = require('firebase/firestore');
  const env = require('@/config/env');
  // Exported as `app` as well as through `db`: the catalogue opens its lite client for the voices
  // from `app` and reads the rules through `db`, and both must reach this project.
  const catalogueApp = initializeApp(
    { ...env.firebaseConfig, projectId: 'demo-zorvane-catalogue' },
    'catalogue',
  );
  const db = getFirestore(catalogueApp);
  // Has to come before the first read, as Firestore refuses to change the host of a client already
  // in use.
  connectFirestoreEmulator(db, env.LOCAL_HOST, env.EMULATOR_PORTS.firestore);
  return { app: catalogueApp, db };
});

/**
 * Rook Ashby and Dex Marlow tie at order 1, and a missing order counts as 0. Quiet Quill is named
 * by no rule, and `draft-voice` has no name, so the query sorted by name leaves it out.
 */
const ARTISTS: Record<string, Record<string, unknown>> = {
  'nova-lark': { name: 'Nova Lark', order: 2, image: 'http://img/nova.webp' },
  'dex-marlow': { name: 'Dex Marlow', order: 1 },
  'juno-vale': { name: 'Juno Vale' },
  'rook-ashby': { name: 'Rook Ashby', order: 1 },
  'quiet-quill': { name: 'Quiet Quill' },
  'draft-voice': { order: 0 },
};
const a = (id: string) => `/artists/${id}`;
/**
 * In Random, `headless-horace` has no document and `artists/nova-lark` lacks the leading slash of
 * the map's keys, so only Rook Ashby remains.
 */
const RULES: Record<string, Record<string, unknown>> = {
  // Global rules; two of equal order sort by document id.
  'g-2-hot': {
    name: '🔥 Hot',
    include: 'All',
    order: 1,
    presets: [a('nova-lark'), a('dex-marlow')],
  },
  'g-1-music': { name: '🎵 Musicians', include: 'All', order: 1, presets: [a('dex-marlow')] },
  'g-3-new': { name: '⚡ New', include: 'All', order: 5, presets: [a('juno-vale')] },
  'g-4-random': {
    name: '🦄 Random',
    include: 'All',
    presets: [a('headless-horace'), 'artists/nova-lark', a('rook-ashby')],
  },
  // Country rules.
  'c-1-hot-de': { name: '🔥 Hot', include: ['DE', 'AT'], order: 1, presets: [a('juno-vale')] },
  'c-2-fr': { name: '🥖 Chanson', include: ['FR'], order: 2, presets: [a('nova-lark')] },
};

beforeAll(async () => {
  setLogLevel('silent');
  await asAdmin(async (db) => {
    const batch = writeBatch(db);
    for (const [id, data] of Object.entries(ARTISTS)) batch.set(doc(db, 'artists', id), data);
    for (const [id, data] of Object.entries(RULES))
      batch.set(doc(db, 'categories_rules', id), data);
    await batch.commit();
  }, CATALOGUE_PROJECT);
});
afterAll(async () => {
  await closeAdmin();
  await deleteApp(app);
});

/**
 * Turns the map into pairs because `toEqual` ignores the key order of a Map but not the order of
 * an array.
 */
const names = (categories: CategoryMap) =>
  [...categories].map(([name, voices]) => [name, voices.map((voice) => voice.id)]);

describe('the catalogue read from the database', () => {
  it('reads every named voice, ordered by name and keyed by its path', async () => {
    const artists = await getAllArtists();
    expect([...artists.keys()]).toEqual([
      a('dex-marlow'),
      a('juno-vale'),
      a('nova-lark'),
      a('quiet-quill'),
      a('rook-ashby'),
    ]);
    expect(artists.get(a('nova-lark'))).toMatchObject({
      id: 'Nova Lark',
      artist: 'Nova Lark',
      image: 'http://img/nova.webp',
    });
  });

  // "All" sorts by the voice's order, then by first mention. For US, Juno Vale (0) leads, Rook
  // Ashby and Dex Marlow (both 1) follow in that order because Random comes before Musicians, and
  // Nova Lark (2) is last. For DE she drops out, since the replaced global Hot rule was the only
  // one naming her by a valid path.
  it.each([
    [
      'US, without rules of its own',
      'US',
      [
        ['🦄 Random', ['Rook Ashby']],
        ['🎵 Musicians', ['Dex Marlow']],
        ['🔥 Hot', ['Nova Lark', 'Dex Marlow']],
        [ALL_CATEGORY_NAME, ['Juno Vale', 'Rook Ashby', 'Dex Marlow', 'Nova Lark']],
        ['⚡ New', ['Juno Vale']],
      ],
    ],
    [
      'DE, whose own "🔥 Hot" replaces the global one',
      'DE',
      [
        ['🦄 Random', ['Rook Ashby']],
        ['🎵 Musicians', ['Dex Marlow']],
        ['🔥 Hot', ['Juno Vale']],
        [ALL_CATEGORY_NAME, ['Juno Vale', 'Rook Ashby', 'Dex Marlow']],
        ['⚡ New', ['Juno Vale']],
      ],
    ],
    [
      'FR, with an extra category',
      'FR',
      [
        ['🦄 Random', ['Rook Ashby']],
        ['🎵 Musicians', ['Dex Marlow']],
        ['🔥 Hot', ['Nova Lark', 'Dex Marlow']],
        ['🥖 Chanson', ['Nova Lark']],
        [ALL_CATEGORY_NAME, ['Juno Vale', 'Rook Ashby', 'Dex Marlow', 'Nova Lark']],
        ['⚡ New', ['Juno Vale']],
      ],
    ],
  ])('builds the map of %s', async (_case, country, expected) => {
    expect(names(await processAllCategories(country))).toEqual(expected);
  });

  it('gives the same map, key order included, on two loads', async () => {
    const first = names(await processAllCategories('DE'));
    expect(names(await processAllCategories('DE'))).toEqual(first);
  });

  it('loads the map of the country that the lookup service answers (US here) into the store', async () => {
    // Emptied first, so that the wait below cannot be satisfied by older content.
    useUserStore.setState({ coverArtists: [], coverCategories: new Map() });
    await fetchDataByCountry();
    // `fetchDataByCountry` returns before the database reads are done, so the test waits for the
    // store to change.
    await new Promise<void>((resolve) => {
      const stop = useUserStore.subscribe((state) => {
        // The categories are written after the artists, so once they are there both fields are
        // filled.
        if (state.coverCategories.size > 0) {
          stop();
          resolve();
        }
      });
    });
    const { coverArtists, coverCategories } = useUserStore.getState();
    expect([...coverCategories.keys()]).toEqual([
      '🦄 Random',
      '🎵 Musicians',
      '🔥 Hot',
      ALL_CATEGORY_NAME,
      '⚡ New',
    ]);
    expect(coverArtists.map((voice) => voice.id)).toEqual([
      'Juno Vale',
      'Rook Ashby',
      'Dex Marlow',
      'Nova Lark',
    ]);
  });
});
