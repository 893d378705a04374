/*
 * Times how the voice grid mounts and follows a search, over a generated catalogue placed in the
 * user store. One test measures three things in turn: fresh mounts of the grid, the search
 * function on its own, and re-renders of one mounted grid as the search text grows. Each set of
 * samples is reduced to a median and a report line, and the lines are written together at the end.
 * A missed goal changes the wording to OVER and does not fail the test.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';

import { ArtistItem } from '@/components/VoicePicker/ArtistItem';
import { ArtistsContainer } from '@/components/VoicePicker/ArtistsContainer';
import { createScrollWindow, ScrollWindowContext } from '@/components/VoicePicker/scrollWindow';
import { ALL_CATEGORY_NAME, CREATE_YOUR_VOICE_TILE } from '@/components/VoicePicker/voiceChoice';
import { createVoiceSearch } from '@/components/VoicePicker/voiceSearch';
import type { Artist, CategoryMap } from '@/data/catalogue';
import { useUserStore } from '@/data/useUserStore';
import { screenHeight } from '@/ui/theme';

// Each factory replaces its whole module, so a name it does not list reads as undefined and needs
// an entry here before rendered code can use it.
jest.mock('@/data/customVoices', () => ({
  CUSTOM_VOICE_DRAFT_STATUS: 'DRAFT',
  updateTheStatusOfCustomVoice: jest.fn(),
}));
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: async () => null,
}));
jest.mock('@/data/catalogue', () => ({ ALL_CATEGORY_NAME: '🚀 All' }));

const VOICES = 1000;
const FIRST_RENDER_GOAL_MS = 300;
const KEYSTROKE_GOAL_MS = 16;
const RUNS = 7;

// Made-up but name-like voices: two syllable-built words each, so that searches behave as on a
// real catalogue (many near matches, no exact duplicates).
const SYLLABLES = [
  'lu',
  'na',
  'or',
  'ion',
  'ka',
  'ri',
  'mo',
  'sel',
  'ta',
  'vin',
  'ae',
  'dra',
  'quil',
  'zo',
  'bel',
  'fen',
];
/**
 * Multiplying by an odd constant scatters neighbouring indexes, and the product's hex digits,
 * lowest first, pick from the 16 syllables. For i = 0 the first product is 0x9E3779B1, whose
 * digits 1 and 11 give "Nadra"; 7 * 40503 gives "Nata", so the name is "Nadra Nata 0". The index
 * at the end keeps names unique, which matters because they also serve as ids.
 */
function voiceName(i: number): string {
  const part = (n: number, len: number) =>
    Array.from({ length: len }, (_, k) => SYLLABLES[(n >>> (k * 4)) % SYLLABLES.length]).join('');
  const first = part(Math.imul(i + 1, 2654435761) >>> 0, 2 + (i % 2));
  const last = part(Math.imul(i + 7, 40503) >>> 0, 2 + ((i >> 1) % 2));
  const cap = (w: string) => w[0].toUpperCase() + w.slice(1);
  return `${cap(first)} ${cap(last)} ${i}`;
}

const artists: Artist[] = Array.from({ length: VOICES }, (_, i) => {
  const name = voiceName(i);
  return { id: name, artist: name, name, image: `https://pictures.example/${i}.webp`, order: i };
});
const catalogue: CategoryMap = new Map([[ALL_CATEGORY_NAME, artists]]);

/**
 * Sorts a copy. An even count yields the upper of the two middle values: index 42 of 84 samples.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const noop = () => undefined;
const navigation = { navigate: noop } as never;

function Grid({ searchText }: { searchText: string }) {
  return (
    <ArtistsContainer
      selectedCategory={ALL_CATEGORY_NAME}
      selectedArtistId={artists[0].id}
      selectedCustomVoiceId=""
      customVoices={[]}
      searchText={searchText}
      setSelectedArtistId={noop}
      navigation={navigation}
      setSelectedCustomVoiceId={noop}
      userID="bench-user"
    />
  );
}

// What a user types while looking for one voice, one keystroke at a time.
const TARGET = artists[737].artist.toLowerCase();
/**
 * Voice 737 is "Orkalu Tazo 737", so the twelve prefixes run from "o" to "orkalu tazo ", the last
 * ending in a space.
 */
const KEYSTROKES = Array.from({ length: Math.min(12, TARGET.length) }, (_, i) =>
  TARGET.slice(0, i + 1),
);

test('voice grid with 1,000 voices', async () => {
  useUserStore.setState({ coverCategories: catalogue, coverArtists: artists });
  const lines: string[] = [];

  // First render: a fresh grid each run, as the tab builds it, inside the tab's scroll window.
  const firstRender: number[] = [];
  let tilesBuilt = 0;
  for (let run = 0; run < RUNS; run++) {
    const scrollWindow = createScrollWindow(screenHeight);
    // The clock starts once the scroll window exists and is read before the tiles are counted, so
    // neither adds to the sample.
    const start = performance.now();
    const view = render(
      <ScrollWindowContext.Provider value={scrollWindow}>
        <Grid searchText="" />
      </ScrollWindowContext.Provider>,
    );
    firstRender.push(performance.now() - start);
    // Overwritten on each run, so the report shows the last run's count.
    tilesBuilt = view.UNSAFE_queryAllByType(ArtistItem).length;
    view.unmount();
  }
  const first = median(firstRender);
  lines.push(
    `cover grid: first render of "🚀 All" with ${VOICES} voices ${first.toFixed(1)} ms ` +
      `(median of ${RUNS}, goal <= ${FIRST_RENDER_GOAL_MS} ms) ${first <= FIRST_RENDER_GOAL_MS ? 'OK' : 'OVER'}; ` +
      `${tilesBuilt} of ${VOICES + 1} tiles built`,
  );

  // The fuzzy match alone, per keystroke (the matcher is built once per list, as in the grid).
  const search = createVoiceSearch([CREATE_YOUR_VOICE_TILE, ...artists]);
  const matchTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const text of KEYSTROKES) {
      const start = performance.now();
      search(text);
      matchTimes.push(performance.now() - start);
    }
  }
  const match = median(matchTimes);
  lines.push(
    `cover grid: fuzzy search per keystroke ${match.toFixed(2)} ms ` +
      `(median of ${matchTimes.length}, goal <= ${KEYSTROKE_GOAL_MS} ms) ${match <= KEYSTROKE_GOAL_MS ? 'OK' : 'OVER'}`,
  );

  // A keystroke as the user feels it: the search and the grid drawn with its results.
  const scrollWindow = createScrollWindow(screenHeight);
  const view = render(
    <ScrollWindowContext.Provider value={scrollWindow}>
      <Grid searchText="" />
    </ScrollWindowContext.Provider>,
  );
  const redrawTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The closing empty text restores the full list, so each run starts from the same state; it is
    // timed too, making 13 samples a run.
    for (const text of [...KEYSTROKES, '']) {
      const start = performance.now();
      // act flushes the render and its effects before returning, so the sample covers the finished
      // redraw. Keeping the same scroll window and element types lets React update the mounted
      // grid instead of building another.
      act(() => {
        view.rerender(
          <ScrollWindowContext.Provider value={scrollWindow}>
            <Grid searchText={text} />
          </ScrollWindowContext.Provider>,
        );
      });
      redrawTimes.push(performance.now() - start);
    }
  }
  view.unmount();
  lines.push(
    `cover grid: keystroke with the grid's redraw ${median(redrawTimes).toFixed(2)} ms ` +
      `(median of ${redrawTimes.length}; development React under Jest)`,
  );

  const out = `${lines.join('\n')}\n`;
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, out);
  else process.stdout.write(out);
});
