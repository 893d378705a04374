/*
 * Exercises the chip and its container with the request, picture and cover modules mocked, while
 * the user store and the list of shown alerts are reset before each case. The first group presses
 * a chip and checks navigation, the seen mark and the alert together. The second checks words and
 * picture by status, and the third which covers the container shows and what it reports to its
 * parent. The fixtures' youtubeUrl is what separates covers from songs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { defineImageSource } from '@/data/defineImageSource';
import { markAsSeen } from '@/data/requests';
import type { Track } from '@/data/requestDocuments';
import { useCovers } from '@/data/useCovers';
import { useUserStore } from '@/data/useUserStore';
import { shownAlerts } from '@/platform/alerts';

import { MusicChip } from './MusicChip';
import { MusicChipContainer } from './MusicChipContainer';

jest.mock('@/data/requests', () => ({ markAsSeen: jest.fn(async () => undefined) }));
jest.mock('@/data/defineImageSource', () => ({ defineImageSource: jest.fn() }));
jest.mock('@/data/useCovers', () => ({ useCovers: jest.fn() }));

/**
 * The chip calls nothing but navigate, so a one-method object is cast to the navigation type taken
 * from the chip's own props.
 */
const navigation = { navigate: jest.fn() } as unknown as Parameters<
  typeof MusicChip
>[0]['navigation'];

/**
 * The id carries the status, as in c-PROCESSING, so expectations can spell it out. extra is spread
 * last and can override any field.
 */
const cover = (status: string, extra: Partial<Track> = {}) =>
  ({
    id: `c-${status}`,
    status,
    seen: false,
    youtubeUrl: 'https://youtu.be/dQw4w9WgXcQ',
    artist: 'Luna Starling',
    type: 'AICOVER',
    ...extra,
  }) as Track;
/**
 * Without a youtubeUrl isCoverChip returns false; it does not read type.
 */
const song = (status: string) =>
  ({
    id: `s-${status}`,
    status,
    seen: false,
    prompt: 'lofi',
    genre: 'Pop',
    artwork: 'nope',
    type: 'AIMUSIC',
  }) as Track;

beforeEach(() => {
  jest.clearAllMocks();
  shownAlerts.length = 0;
  useUserStore.setState({ userID: 'u1', coverArtists: [] });
  // clearAllMocks forgets calls but keeps implementations, so this line also undoes the rejection
  // that one picture test sets.
  jest.mocked(defineImageSource).mockResolvedValue('https://files.test/cover.webp');
});

const renderChip = async (item: Track) => {
  render(<MusicChip navigation={navigation} item={item} />);
  // Lets the picture lookup settle inside act, so its state update is applied before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId(`music-chip-${item.id}`));
};

describe('MusicChip press', () => {
  // After the name and item come the expected navigate arguments, the collection passed to
  // markAsSeen, and whether an alert shows. ARCHIVED stands apart: chipStateOf counts it as
  // finished, so it is not marked seen, yet handlePress opens a track only for DONE, so the alert
  // shows.
  it.each([
    [
      'a cover in progress',
      cover('PROCESSING'),
      ['Loading', { songID: 'c-PROCESSING' }],
      null,
      false,
    ],
    ['a new song', song('NEW'), ['Loading', { songID: 's-NEW' }], null, false],
    [
      'a finished cover',
      cover('DONE', { name: 'Hello' }),
      [
        'GeneratedTrack',
        expect.objectContaining({ purpose: 'already-generated-cover', prompt: undefined }),
      ],
      null,
      false,
    ],
    [
      'a finished song',
      song('DONE'),
      [
        'GeneratedTrack',
        expect.objectContaining({
          purpose: 'already-generated-song',
          prompt: 'lofi',
          selectedGenre: 'Pop',
        }),
      ],
      null,
      false,
    ],
    ['a failed cover', cover('FAILED'), null, 'covers', true],
    ['a failed song', song('FAILED'), null, 'songs', true],
    ['an unknown status', cover('ARCHIVED'), null, null, true],
  ])('%s', async (_c, item, navigated, seenIn, alerted) => {
    await renderChip(item);
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (seenIn) expect(markAsSeen).toHaveBeenCalledWith('u1', item.id, seenIn);
    else expect(markAsSeen).not.toHaveBeenCalled();
    // Comparing the whole list also catches a second alert, or one shown beside a navigation.
    expect(shownAlerts.map((a) => a.title)).toEqual(
      alerted ? ["Hmm, that didn't work. Let's try again."] : [],
    );
  });

  it('marks a failure seen with the empty id while the store has none', async () => {
    useUserStore.setState({ userID: null });
    await renderChip(cover('FAILED'));
    expect(markAsSeen).toHaveBeenCalledWith('', 'c-FAILED', 'covers');
  });
});

describe('MusicChip look', () => {
  it('a cover in progress shows its picture and "~3 mins", not a spinner', async () => {
    render(<MusicChip navigation={navigation} item={cover('NEW')} />);
    await act(async () => undefined);
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByText('~3 mins')).toBeTruthy();
    expect(screen.getByText('Untitled Cover')).toBeTruthy();
    // The chip passes loop to its spinner, so finding no node with that prop shows that none was
    // rendered.
    expect(screen.UNSAFE_queryAllByProps({ loop: true })).toHaveLength(0);
    const [picture] = screen.UNSAFE_getAllByProps({ contentFit: 'cover' });
    expect(picture.props.source).toEqual({ uri: 'https://files.test/cover.webp' });
  });

  // WHATEVER reads like DONE because chipStateOf turns every status it does not list into
  // finished.
  it.each([
    ['NEW', 'In Progress', "It'll take a couple of minutes."],
    ['FAILED', 'Something went wrong!', 'Please try again.'],
    ['DONE', 'Your AI Song Is Ready!', 'Let’s have a listen.'],
    ['WHATEVER', 'Your AI Song Is Ready!', 'Let’s have a listen.'],
  ])('a song chip with status %s reads %s / %s', async (status, title, line) => {
    render(<MusicChip navigation={navigation} item={song(status)} />);
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a picture that cannot be found leaves the box empty', async () => {
    // The chip swallows the rejection, so its picture stays undefined and no Image is rendered.
    jest.mocked(defineImageSource).mockRejectedValue(new Error('storage/object-not-found'));
    render(<MusicChip navigation={navigation} item={cover('DONE')} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });
});

describe('MusicChipContainer', () => {
  // The last two columns are the reported flag and the number of chips. They follow different
  // rules: the flag looks at status whatever seen says, while a chip needs seen to be false, so a
  // seen PROCESSING cover gives true with 0 chips.
  it.each([
    ['no user id', null, [], false, 0],
    ['a seen cover still processing', 'u1', [cover('PROCESSING', { seen: true })], true, 0],
    [
      'an unseen failure and a done one',
      'u1',
      [cover('FAILED'), cover('DONE', { seen: true })],
      false,
      1,
    ],
    ['a new cover', 'u1', [cover('NEW')], true, 1],
  ])('%s', async (_c, userID, covers, isProcessing, chips) => {
    jest
      .mocked(useCovers)
      .mockReturnValue({ covers: covers as never, loadingCovers: false, isComplete: true });
    const setFlag = jest.fn();
    render(
      <MusicChipContainer
        userID={userID}
        navigation={navigation}
        setIsThereAProcessingCover={setFlag}
      />,
    );
    await act(async () => undefined);
    expect(useCovers).toHaveBeenCalledWith(userID ?? '');
    expect(setFlag).toHaveBeenLastCalledWith(isProcessing);
    // The trailing hyphen keeps the container's own testID, music-chips, out of the count.
    expect(screen.queryAllByTestId(/^music-chip-/)).toHaveLength(chips);
  });
});
