/*
 * Renders twelve cover rows through the real `SongCard` and replaces their items several times, as
 * a live list does, to check when pictures are looked up and when they change. The storage
 * functions are mocked, so the number of `getDownloadURL` calls measures the look-ups. Pictures
 * are read twice after a change: at once, to catch a blank or stale row, and again after pending
 * promises have settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { getDownloadURL } from 'firebase/storage';

import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';

import { SongCard, type SongCardProps } from './SongCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./swipeableStub'));
// Jest hoists these mocks above the imports, so `SongCard` already receives the replacements when
// it loads.
jest.mock('@/data/requests', () => ({ deleteCover: jest.fn(), deleteSong: jest.fn() }));
jest.mock('@/data/firebase', () => ({ storage: {} }));
// The reference only carries its path and the URL is built from it, so the expected picture can be
// written out in the test.
jest.mock('firebase/storage', () => ({
  ref: (_storage: unknown, path: string) => ({ fullPath: path }),
  getDownloadURL: jest.fn(async (r: { fullPath: string }) => `https://files.test/${r.fullPath}`),
}));

const navigation = { navigate: jest.fn() } as unknown as SongCardProps['navigation'];
const VOICES = ['Nova Lark', 'Dex Marlow', 'Juno Vale'];

// What the live list delivers: new objects at every change, also for rows that did not change.
const delivery = (count: number, artistOf: (i: number) => string): Track[] =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        id: `c${i}`,
        createdAt: new Date(i),
        youtubeUrl: `https://youtu.be/video${i}`,
        status: 'DONE',
        artist: artistOf(i),
        seen: true,
        type: 'AICOVER',
        crop: false,
        modelId: false,
        imagePath: false,
        name: `Cover ${i}`,
      }) as Track,
  );

/**
 * Keyed by id, so a new delivery updates the mounted cards and their state instead of mounting new
 * ones.
 */
function Rows({ items }: { items: Track[] }) {
  return items.map((item) => (
    <SongCard
      key={item.id}
      item={item}
      navigation={navigation}
      purpose="already-generated-cover"
      from="Library"
    />
  ));
}

const shownPictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as string | undefined);

// The voices must be in the catalogue: a cover without a custom voice whose artist is missing
// there gets the key `none` and is not looked up.
beforeEach(() => {
  useUserStore.setState({
    userID: 'u1',
    coverArtists: VOICES.map((artist) => ({ id: artist, name: artist, artist })),
  });
});

describe('cover rows keep their pictures across deliveries of the list', () => {
  it('looks each picture up once and never blanks a row whose voice stayed', async () => {
    const byVoice = (i: number) => VOICES[i % VOICES.length];
    const view = render(<Rows items={delivery(12, byVoice)} />);
    // Lets the look-ups' promises settle and their state updates render.
    await act(async () => undefined);
    const first = shownPictures();
    expect(first.every(Boolean)).toBe(true);

    for (let change = 0; change < 5; change++) {
      view.rerender(<Rows items={delivery(12, byVoice)} />);
      // Right after the new delivery, before any look-up could answer: still the same pictures.
      expect(shownPictures()).toEqual(first);
      await act(async () => undefined);
    }
    // Twelve rows share three voices, so three calls are expected, and the five deliveries add
    // none.
    expect(jest.mocked(getDownloadURL)).toHaveBeenCalledTimes(VOICES.length);

    // A row whose voice changed shows that voice's picture, never the old one.
    view.rerender(<Rows items={delivery(12, (i) => (i === 0 ? 'Juno Vale' : byVoice(i)))} />);
    // Checked before the look-up can answer: row 0 moves from Nova Lark to Juno Vale, so its
    // stored key no longer matches.
    expect(shownPictures()[0]).not.toBe(first[0]);
    await act(async () => undefined);
    expect(shownPictures()[0]).toBe('https://files.test/cover_album_photos_v3/Juno Vale.webp');
    expect(jest.mocked(getDownloadURL)).toHaveBeenCalledTimes(VOICES.length);
  });
});
