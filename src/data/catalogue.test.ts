/*
 * Checks how rules and voices become a country's category map, and how that map reaches the store.
 * The first group calls the pure functions on a fixed set of voices through `build`. The second
 * runs the whole load, with `fetch` mocked and both Firestore clients answering from
 * `mockCatalogue`. That catalogue and the store are shared, so they are refilled before each load
 * test. The load ends in the background, so each of those tests calls `settle` before it looks at
 * the result.
 */
import {
  ALL_CATEGORY_NAME,
  artistMapOf,
  categoryMapOf,
  countryRulesOf,
  fetchDataByCountry,
  type CategoryRule,
} from './catalogue';
import { useUserStore } from './useUserStore';

// The database reads are replaced by a tiny in-memory catalogue: the functions under test only
// see what getDocs answers for each query.
type FakeDoc = { id: string; data: Record<string, unknown> };
/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to this constant. It is read only
 * when `getDocs` runs, long after it has been set.
 */
const mockCatalogue: { artists: FakeDoc[]; rules: FakeDoc[]; failArtists: boolean } = {
  artists: [],
  rules: [],
  failArtists: false,
};

jest.mock('./firebase', () => ({ app: {}, db: {} }));
jest.mock('./appCheck', () => ({
  appCheckHeaders: async () => ({ 'X-Firebase-AppCheck': 'app-check-token' }),
}));
// Keeps only what the fake `getDocs` needs: the collection's name and the `where` filter. Sorting
// is dropped, so documents come back in the order in which the test lists them.
jest.mock('firebase/firestore', () => ({
  collection: (_db: unknown, name: string) => ({ name }),
  orderBy: () => ({ kind: 'orderBy' }),
  where: (field: string, op: string, value: unknown) => ({ kind: 'where', field, op, value }),
  query: (
    source: { name: string },
    ...constraints: { kind: string; op?: string; value?: unknown }[]
  ) => ({
    name: source.name,
    filter: constraints.find((constraint) => constraint.kind === 'where'),
  }),
  getDocs: async (q: { name: string; filter?: { op: string; value: unknown } }) => {
    const asSnapshot = (docs: FakeDoc[]) => ({
      docs: docs.map((entry) => ({ id: entry.id, data: () => entry.data })),
    });
    if (q.name === 'artists') {
      // Thrown inside an async function, so the caller sees a rejected read, as with the real
      // client.
      if (mockCatalogue.failArtists) throw new Error('permission-denied');
      // Mirrors Firestore's `orderBy('name')`, which leaves out documents without that field.
      return asSnapshot(
        mockCatalogue.artists.filter((entry) => typeof entry.data.name === 'string'),
      );
    }
    // Both rule queries carry a `where`, so the filter is present here.
    const filter = q.filter!;
    // `==` finds the rules whose `include` is the text "All"; the other operator looks the country
    // up in a list. The array check keeps `includes` from searching inside the text "All".
    return asSnapshot(
      mockCatalogue.rules.filter(({ data }) =>
        filter.op === '=='
          ? data.include === filter.value
          : Array.isArray(data.include) && data.include.includes(filter.value),
      ),
    );
  },
}));

// The voices come through the lite client, the rules through the full one: both see the same fake.
jest.mock('firebase/firestore/lite', () => ({
  ...jest.requireMock('firebase/firestore'),
  // The voices' reader opens its own lite client and may connect it to the emulator, so both
  // functions must exist here.
  getFirestore: () => ({}),
  connectFirestoreEmulator: () => undefined,
}));

/**
 * The name is the id in capitals, so an expected 'A' shows that a voice is identified by its name
 * and not by its document id. Without an order the field is left out altogether.
 */
const artist = (id: string, order?: number) => ({
  id,
  data: order === undefined ? { name: id.toUpperCase() } : { name: id.toUpperCase(), order },
});
const rule = (
  name: string,
  presets: string[],
  order?: number,
  include: CategoryRule['include'] = 'All',
) => (order === undefined ? { name, include, presets } : { name, include, presets, order });
const p = (id: string) => `/artists/${id}`;

/**
 * Orders are a 2, b 1 and d 1, while c and e have none and count as 0. The ties between b and d
 * and between c and e show that the sort is stable.
 */
const ARTISTS = artistMapOf([
  artist('a', 2),
  artist('b', 1),
  artist('c'),
  artist('d', 1),
  artist('e'),
]);

/** The map as [category, voice names] pairs, in key order. */
function build(globalRules: CategoryRule[], countryRules: CategoryRule[] = []) {
  // The same two steps, in the same order, as `processAllCategories` takes after its reads.
  const map = categoryMapOf(ARTISTS, countryRulesOf(globalRules, countryRules));
  return [...map].map(([name, voices]) => [name, voices.map((voice) => voice.id)]);
}

describe('the category map of a country', () => {
  // Each row holds a title, the global rules, the country rules and the expected pairs. In the
  // second row Hot is replaced, so the voices are first seen as d, e, c with orders 1, 0, 0, and
  // "All" becomes E, C, D. A is gone because only the replaced rule named it.
  it.each<[string, CategoryRule[], CategoryRule[], [string, string[]][]]>([
    [
      'a country without rules of its own gets the global rules and All',
      [rule('🔥 Hot', [p('a'), p('b')], 1)],
      [],
      [
        ['🔥 Hot', ['A', 'B']],
        [ALL_CATEGORY_NAME, ['B', 'A']],
      ],
    ],
    [
      'a country rule replaces the global rule of its name, keeping the rule order',
      [rule('🔥 Hot', [p('a')], 1), rule('⚡ New', [p('c')], 5)],
      [rule('🔥 Hot', [p('d'), p('e')], 1, ['DE'])],
      [
        ['🔥 Hot', ['D', 'E']],
        [ALL_CATEGORY_NAME, ['E', 'C', 'D']],
        ['⚡ New', ['C']],
      ],
    ],
    [
      'a replacing country rule sorts after the global rules of its own order',
      [rule('🔥 Hot', [p('a')], 1), rule('🎵 Music', [p('b')], 1)],
      [rule('🔥 Hot', [p('c')], 1, ['DE'])],
      [
        ['🎵 Music', ['B']],
        ['🔥 Hot', ['C']],
        [ALL_CATEGORY_NAME, ['C', 'B']],
      ],
    ],
    [
      'a later country rule of a name replaces an earlier one',
      [],
      [rule('🎃 Fun', [p('a')], 1, ['DE']), rule('🎃 Fun', [p('b')], 1, ['DE', 'AT'])],
      [
        ['🎃 Fun', ['B']],
        [ALL_CATEGORY_NAME, ['B']],
      ],
    ],
    [
      'rules without order come first, before All, then All before higher orders',
      [rule('⚡ New', [p('a')], 5), rule('🦄 Random', [p('b')]), rule('🔥 Hot', [p('c')], 3)],
      [],
      [
        ['🦄 Random', ['B']],
        ['🔥 Hot', ['C']],
        [ALL_CATEGORY_NAME, ['C', 'B', 'A']],
        ['⚡ New', ['A']],
      ],
    ],
    [
      'an artist in two categories stands in both and once in All',
      [rule('🔥 Hot', [p('a'), p('b')], 1), rule('🎵 Music', [p('b'), p('a')], 2)],
      [],
      [
        ['🔥 Hot', ['A', 'B']],
        ['🎵 Music', ['B', 'A']],
        [ALL_CATEGORY_NAME, ['B', 'A']],
      ],
    ],
    [
      'artists without order lead All in the order the rules name them; equal orders keep it',
      [rule('🔥 Hot', [p('d'), p('e'), p('b'), p('c')], 1)],
      [],
      [
        ['🔥 Hot', ['D', 'E', 'B', 'C']],
        [ALL_CATEGORY_NAME, ['E', 'C', 'D', 'B']],
      ],
    ],
    [
      'a missing artist or a preset without the leading slash leaves no gap',
      [rule('🎃 Halloween', [p('gone'), 'artists/a', p('b'), '/artists/a/x'], 1)],
      [],
      [
        ['🎃 Halloween', ['B']],
        [ALL_CATEGORY_NAME, ['B']],
      ],
    ],
    [
      'a voice that no rule names is nowhere, not even in All',
      [rule('🔥 Hot', [p('a')], 1)],
      [],
      [
        ['🔥 Hot', ['A']],
        [ALL_CATEGORY_NAME, ['A']],
      ],
    ],
  ])('%s', (_case, globalRules, countryRules, expected) => {
    expect(build(globalRules, countryRules)).toEqual(expected);
  });

  it('gives the same map, key order included, for the same rules twice', () => {
    const rules = [
      rule('⚡ New', [p('a')], 5),
      rule('🦄 Random', [p('b')]),
      rule('🔥 Hot', [p('c')], 1),
    ];
    expect(build(rules)).toEqual(build(rules));
  });

  it('fails on a rule without presets', () => {
    const broken = { name: '💥 Broken', include: 'All' } as unknown as CategoryRule;
    // `countryRulesOf` passes the broken rule through; the error comes from `categoryMapOf`.
    expect(() => categoryMapOf(ARTISTS, countryRulesOf([broken], []))).toThrow('no presets');
  });

  it('makes each voice from its document: name as id and artist, the stored id replaced', () => {
    const [voice] = artistMapOf([
      { id: 'x', data: { name: 'Nova', id: 'stale', genre: 'pop' } },
    ]).values();
    // The stored id 'stale' loses because the document's fields are spread first and `id` is set
    // after them.
    expect(voice).toEqual({
      name: 'Nova',
      id: 'Nova',
      artist: 'Nova',
      image: undefined,
      genre: 'pop',
    });
    const keyed = artistMapOf([{ id: 'x', data: { name: 'Nova', image: 'https://img/x.webp' } }]);
    expect(keyed.get('/artists/x')?.image).toBe('https://img/x.webp');
  });
});

describe('fetchDataByCountry', () => {
  const fetchMock = jest.fn();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const answer = (body: unknown) => ({ json: async () => body });
  // A zero timer runs after the pending promise callbacks. The faked reads use promises alone, so
  // the background load has ended by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The 'kept' key marks the store's earlier content, so a failed load that wrote anything to the
  // categories would show.
  const KEPT = { coverArtists: [], coverCategories: new Map([['kept', []]]) };

  beforeAll(() => {
    global.fetch = fetchMock;
  });
  beforeEach(() => {
    fetchMock.mockReset();
    log.mockClear();
    mockCatalogue.failArtists = false;
    mockCatalogue.artists = [
      artist('a', 2),
      artist('b', 1),
      { id: 'nameless', data: { order: 0 } },
    ];
    // Germany gets r1 replaced by r2, and the US gets r1 plus r3.
    mockCatalogue.rules = [
      { id: 'r1', data: rule('🔥 Hot', [p('a'), p('b')], 1) },
      { id: 'r2', data: rule('🔥 Hot', [p('b')], 1, ['DE']) },
      { id: 'r3', data: rule('⚡ New', [p('a')], 5, ['US']) },
    ];
    useUserStore.setState(KEPT);
  });

  it("loads the country's map into the store, artists first, then the categories", async () => {
    const order: string[] = [];
    // Compares references, so each setter leaves one entry, in the order of the calls.
    const unsubscribe = useUserStore.subscribe((state, previous) => {
      if (state.coverArtists !== previous.coverArtists) order.push('coverArtists');
      if (state.coverCategories !== previous.coverCategories) order.push('coverCategories');
    });
    fetchMock.mockResolvedValue(answer({ country: 'DE', ip: '1.2.3.4' }));
    await fetchDataByCountry();
    await settle();
    unsubscribe();
    const { coverArtists, coverCategories } = useUserStore.getState();
    expect([...coverCategories.keys()]).toEqual(['🔥 Hot', ALL_CATEGORY_NAME]);
    expect(coverCategories.get('🔥 Hot')?.map((voice) => voice.id)).toEqual(['B']);
    // The very same array, not a copy: the store's artists are the map's "All" list.
    expect(coverArtists).toBe(coverCategories.get(ALL_CATEGORY_NAME));
    expect(order).toEqual(['coverArtists', 'coverCategories']);
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/ipCountry$/), {
      headers: { 'X-Firebase-AppCheck': 'app-check-token' },
    });
  });

  // These failures happen inside the `try` of `fetchDataByCountry`, which logs them and returns
  // before any catalogue read.
  it.each([
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'an answer that is not JSON',
      () => fetchMock.mockResolvedValue({ json: async () => JSON.parse('<html>') }),
    ],
  ])('logs "Error:" and keeps the store on %s', async (_case, arrange) => {
    arrange();
    await fetchDataByCountry();
    await settle();
    expect(log).toHaveBeenCalledWith('Error:', expect.any(Error));
    expect(useUserStore.getState()).toMatchObject(KEPT);
  });

  // These failures arise later, in the background load, whose rejection is swallowed. A missing
  // country is refused by `getAllCategories`, and a rule without presets by `categoryMapOf`, both
  // before the first write to the store.
  it.each([
    ['an answer without country', () => fetchMock.mockResolvedValue(answer({ status: 'fail' }))],
    ['an answer of null', () => fetchMock.mockResolvedValue(answer(null))],
    [
      'a failed catalogue read',
      () => {
        mockCatalogue.failArtists = true;
        fetchMock.mockResolvedValue(answer({ country: 'DE' }));
      },
    ],
    [
      'a rule without presets',
      () => {
        mockCatalogue.rules.push({ id: 'r4', data: { name: '💥', include: 'All' } });
        fetchMock.mockResolvedValue(answer({ country: 'DE' }));
      },
    ],
  ])('keeps the store without a message on %s', async (_case, arrange) => {
    arrange();
    await fetchDataByCountry();
    await settle();
    expect(log).not.toHaveBeenCalled();
    expect(useUserStore.getState()).toMatchObject(KEPT);
  });

  // The HTTP status is not looked at; a body with a country is enough. For US the orders 1, 3 and
  // 5 give Hot, All, New.
  it('goes on with a JSON answer of any HTTP status', async () => {
    fetchMock.mockResolvedValue({ status: 500, ...answer({ country: 'US' }) });
    await fetchDataByCountry();
    await settle();
    expect([...useUserStore.getState().coverCategories.keys()]).toEqual([
      '🔥 Hot',
      ALL_CATEGORY_NAME,
      '⚡ New',
    ]);
  });
});
