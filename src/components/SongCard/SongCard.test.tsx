import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { deleteCover, deleteSong } from '@/data/requests';
import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';

import { SongCard, type SongCardProps } from './SongCard';
import { stubRows } from './swipeableStub';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./swipeableStub'));
// Both requests must exist as mocks here, since each delete case also asserts that the other
// request was not called.
jest.mock('@/data/requests', () => ({
  deleteCover: jest.fn(async () => true),
  deleteSong: jest.fn(async () => true),
}));
jest.mock('@/data/defineImageSource', () => ({
  defineImageSource: jest.fn(async () => undefined),
}));

const createdAt = new Date(5);
/**
 * The overrides are spread last, so a case that passes `name: undefined` really removes the
 * default name instead of falling back to 'Night Drive'.
 */
const song = (fields: Partial<Track> = {}) =>
  ({
    id: 's1',
    createdAt,
    prompt: 'Dreamy synthwave',
    genre: 'Techno',
    status: 'DONE',
    artwork: 'alien',
    owner: 'u1',
    seen: true,
    type: 'AIMUSIC',
    name: 'Night Drive',
    ...fields,
  }) as Track;
/**
 * Its artist 'Nova' is what the text cases look for: present on a finished cover, hidden while the
 * cover is in progress.
 */
const cover = (fields: Partial<Track> = {}) =>
  ({
    id: 'c1',
    createdAt,
    youtubeUrl: 'https://youtu.be/abc',
    status: 'DONE',
    artist: 'Nova',
    seen: true,
    type: 'AICOVER',
    crop: false,
    modelId: false,
    imagePath: false,
    name: 'Cover Title',
    ...fields,
  }) as Track;

// Settles the cover picture lookup, so every update lands before the assertions.
async function renderCard(props: Partial<SongCardProps> & { item: Track }) {
  // A fresh mock per render, so calls never carry over between tests.
  const navigation = { navigate: jest.fn() };
  render(
    <SongCard
      navigation={navigation as unknown as SongCardProps['navigation']}
      purpose="already-generated-song"
      from="Library"
      {...props}
    />,
  );
  await act(async () => undefined);
  return navigation;
}

// `mockClear` drops recorded calls but keeps the resolving implementations. The store outlives a
// single test, and one case sets the user id to null, so it is put back here.
beforeEach(() => {
  jest.mocked(deleteCover).mockClear();
  jest.mocked(deleteSong).mockClear();
  useUserStore.setState({ userID: 'u1' });
});

describe('SongCard texts', () => {
  it.each([
    ['a finished row shows its name', song(), 'Library', ['Night Drive']],
    ['a finished row without a name', song({ name: undefined }), 'Library', ['Song Title']],
    ['a row in progress', song({ status: 'PROCESSING' }), 'Library', ['Generating...']],
    [
      'a row of any unknown status',
      song({ status: 'QUEUED' as Track['status'] }),
      'Library',
      ['Generating...'],
    ],
    ['a finished cover adds its voice', cover(), 'Library', ['Cover Title', 'Nova']],
    ['a cover in progress hides its voice', cover({ status: 'NEW' }), 'Library', ['Generating...']],
    ['an Explore card', song({ status: 'DEFAULT' }), 'Explore', ['Night Drive']],
  ])('%s', async (_case, item, from, texts) => {
    await renderCard({ item, from });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Rows that don't list 'Nova' must not show it. This matters for the cover in progress, whose
    // track still carries that artist.
    if (!texts.includes('Nova')) expect(screen.queryByText('Nova')).toBeNull();
  });

  // An Explore card falls back to an empty text, unlike a Library row, which shows 'Song Title'.
  // The missing 'Generating...' also shows that status 'DEFAULT' counts as finished.
  it('leaves the band of an Explore card without a name empty', async () => {
    await renderCard({ item: song({ name: undefined, status: 'DEFAULT' }), from: 'Explore' });
    expect(screen.queryByText('Song Title')).toBeNull();
    expect(screen.queryByText('Generating...')).toBeNull();
  });
});

describe('SongCard taps', () => {
  it('opens a finished track on the result screen with its prompt and genre', async () => {
    const item = song();
    const navigation = await renderCard({ item });
    fireEvent.press(screen.getByTestId('library-row-s1'));
    expect(navigation.navigate).toHaveBeenCalledWith('GeneratedTrack', {
      purpose: 'already-generated-song',
      song: item,
      prompt: 'Dreamy synthwave',
      selectedGenre: 'Techno',
    });
  });

  // The purpose is passed in but must not reach the waiting screen: the expected params hold
  // `songID` and nothing else.
  it('opens a request in progress on the waiting screen with its id alone', async () => {
    const navigation = await renderCard({
      item: cover({ status: 'NEW' }),
      purpose: 'already-generated-cover',
    });
    fireEvent.press(screen.getByTestId('library-row-c1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Loading', { songID: 'c1' });
  });
});

describe('SongCard delete action', () => {
  it.each([
    ['a song', song(), deleteSong, 's1'],
    ['a cover', cover(), deleteCover, 'c1'],
    ['a cover told by its type alone', cover({ youtubeUrl: '' }), deleteCover, 'c1'],
  ])('deletes %s from its own collection', async (_case, item, remover, id) => {
    await renderCard({ item });
    fireEvent.press(screen.getByTestId(`library-row-delete-${id}`));
    // 'u1' comes from the store, not from the track's `owner` field.
    expect(remover).toHaveBeenCalledWith('u1', id);
    expect(remover === deleteSong ? deleteCover : deleteSong).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished row', song(), true],
    ['a row in progress', song({ status: 'NEW' }), false],
  ])('%s: swipeable only when finished, never past its action', async (_case, item, enabled) => {
    await renderCard({ item });
    // The stub keeps each rendered row's props under its test id, so the settings handed to the
    // swipeable can be read without simulating a gesture.
    const row = stubRows.get(`library-swipeable-${item.id}`)!.props;
    expect(row.enabled).toBe(enabled);
    expect(row.overshootLeft).toBe(false);
    expect(row.overshootRight).toBe(false);
  });

  it('does nothing without a user id', async () => {
    // Set before rendering, so the card's delete handler already sees no user and returns before
    // choosing a request.
    useUserStore.setState({ userID: null });
    await renderCard({ item: song() });
    fireEvent.press(screen.getByTestId('library-row-delete-s1'));
    expect(deleteSong).not.toHaveBeenCalled();
  });
});
