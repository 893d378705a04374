/*
 * Renders the library with mocked song and cover lists and checks its rows, paging, swiped rows
 * and empty state. `showRequests` must run before rendering, because it sets what the two list
 * hooks return; changing it later has no effect until the screen renders again. The audio player
 * is not mocked in this file, so the example tests read its real queue and state, and the shared
 * beforeEach resets it. Swipeable rows are replaced by a stub that keeps them in `stubRows`, where
 * tests fire their callbacks and inspect their close calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stubRows } from '@/components/SongCard/swipeableStub';
import type { CoverTrack, SongTrack } from '@/data/requestDocuments';
import { useCovers } from '@/data/useCovers';
import { useSongs } from '@/data/useSongs';
import { useUserStore } from '@/data/useUserStore';
import { audioPlayer } from '@/platform/audioPlayer';
import { blurAll, resetFocus } from '@/testing/focus';

import { Library } from './Library';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...require('@/testing/focus').navigationMock(),
  // `mockNavigation` is declared further down, which works because this arrow function does not
  // read it until a component renders.
  useNavigation: () => mockNavigation,
}));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('@/components/SongCard/swipeableStub'),
);
jest.mock('@/data/useSongs', () => ({ useSongs: jest.fn() }));
jest.mock('@/data/useCovers', () => ({ useCovers: jest.fn() }));
jest.mock('@/data/defineImageSource', () => ({
  defineImageSource: jest.fn(async () => undefined),
}));
jest.mock('@/data/requests', () => ({ deleteSong: jest.fn(), deleteCover: jest.fn() }));
jest.mock('@/ui/JoinButtonsContainer', () => ({
  // Just a marker view, so a test can tell whether the buttons are on screen. The modules are
  // required inside because the factory is lifted above the imports.
  JoinButtonsContainer: () =>
    require('react').createElement(require('react-native').View, { testID: 'join-buttons' }),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * `at` is a time in milliseconds. The tests use small numbers, since their order is what matters.
 */
const song = (id: string, status: SongTrack['status'], at: number) =>
  ({
    id,
    status,
    createdAt: new Date(at),
    prompt: 'p',
    genre: 'Pop',
    artwork: 'alien',
    owner: 'u1',
    seen: true,
    type: 'AIMUSIC',
    name: `Song ${id}`,
  }) as SongTrack;
const cover = (id: string, status: CoverTrack['status'], at: number) =>
  ({
    id,
    status,
    createdAt: new Date(at),
    youtubeUrl: 'https://youtu.be/x',
    artist: 'Nova',
    seen: true,
    type: 'AICOVER',
    crop: false,
    modelId: false,
    imagePath: false,
    name: `Cover ${id}`,
  }) as CoverTrack;

/**
 * `loading` affects the songs alone; the covers always count as arrived. Both lists are marked
 * complete, so there is no further page to ask for.
 */
function showRequests(songs: SongTrack[], covers: CoverTrack[], loading = false) {
  jest.mocked(useSongs).mockReturnValue({ songs, loadingSongs: loading, isComplete: true });
  jest.mocked(useCovers).mockReturnValue({ covers, loadingCovers: false, isComplete: true });
}

// Settles the cover pictures' lookups, so every update lands before the assertions.
async function renderLibrary() {
  render(<Library />);
  await act(async () => undefined);
}

/**
 * Skips test ids whose part after `library-row-` begins with d. Request ids in these tests must
 * therefore not start with d, or their rows would go uncounted.
 */
const rowIds = () => screen.queryAllByTestId(/^library-row-[^d]/).map((row) => row.props.testID);

// Clears what outlives a single render: focus callbacks, stubbed rows, navigation calls and the
// player's queue. A song left playing by one test would otherwise upset the queue checks of
// another.
beforeEach(async () => {
  resetFocus();
  stubRows.clear();
  mockNavigation.navigate.mockClear();
  useUserStore.setState({ userID: 'u1' });
  await audioPlayer.reset();
});

describe('Library content', () => {
  it('shows only the loading overlay until both lists have arrived', async () => {
    // Covers have arrived and songs have not, so this shows that one missing list is enough to
    // keep the overlay up.
    showRequests([], [], true);
    await renderLibrary();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('join-buttons')).toBeNull();
    expect(screen.queryByTestId('library-empty')).toBeNull();
  });

  it('lists every request that has not failed, newest first', async () => {
    showRequests(
      [song('s-old', 'DONE', 10), song('s-failed', 'FAILED', 50), song('s-new', 'NEW', 40)],
      [cover('c-mid', 'DONE', 30), cover('c-failed', 'FAILED', 60)],
    );
    await renderLibrary();
    // The failed requests carry the newest times, 60 and 50, so they would lead the list if they
    // were not dropped. What remains is sorted across both kinds: 40, 30, 10.
    expect(rowIds()).toEqual(['library-row-s-new', 'library-row-c-mid', 'library-row-s-old']);
    expect(screen.getByTestId('join-buttons')).toBeTruthy();
  });

  it('gives a user whose every request failed an empty list, not the examples', async () => {
    showRequests([song('s1', 'FAILED', 1)], [cover('c1', 'FAILED', 2)]);
    await renderLibrary();
    expect(screen.getByTestId('join-buttons')).toBeTruthy();
    expect(screen.getByTestId('library-list')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    // The empty state depends on having no requests at all, not on having no rows to show.
    expect(screen.queryByTestId('library-empty')).toBeNull();
  });

  it('opens a cover row as a cover and a song row as a song', async () => {
    const done = cover('c1', 'DONE', 2);
    showRequests([song('s1', 'DONE', 1)], [done]);
    await renderLibrary();
    fireEvent.press(screen.getByTestId('library-row-c1'));
    fireEvent.press(screen.getByTestId('library-row-s1'));
    expect(
      mockNavigation.navigate.mock.calls.map(([route, params]) => [route, params.purpose]),
    ).toEqual([
      ['GeneratedTrack', 'already-generated-cover'],
      ['GeneratedTrack', 'already-generated-song'],
    ]);
  });
});

describe('Library pages', () => {
  // Lists that hold just the page they were asked for, as the database would cut them.
  const pageOf = (status: SongTrack['status'], count: number) =>
    Array.from({ length: count }, (_, i) => song(`s${i}`, status, 1000 - i));

  // The last column lists the page sizes expected from the hook's second argument. Thirty failed
  // songs give no rows, so the screen goes on from 30 to 90 without a scroll; thirty finished ones
  // leave it at 30.
  it.each([
    ['a first page of failed songs asks for the next page by itself', 'FAILED', [30, 90]],
    ['a first page that fills the screen waits for the end of the list', 'DONE', [30]],
  ] as const)('%s', async (_case, status, asked) => {
    jest.mocked(useSongs).mockReturnValue({
      songs: pageOf(status, 30),
      loadingSongs: false,
      isComplete: false,
    });
    jest.mocked(useCovers).mockReturnValue({ covers: [], loadingCovers: false, isComplete: true });
    // Drops calls recorded by earlier tests but keeps the return value set just above.
    jest.mocked(useSongs).mockClear();
    await renderLibrary();
    // Each page once: the longer page is not asked for again while the shorter one still shows.
    expect([...new Set(jest.mocked(useSongs).mock.calls.map(([, newest]) => newest))]).toEqual(
      asked,
    );
  });

  // The real list: a wheel that reaches the bottom before the list has drawn its last row.
  it.each([
    ['a single jump to the bottom', [1]],
    ['a few long strides down', [0.3, 0.6, 1]],
  ])('asks for the next page after %s, drawn rows lagging behind', async (_case, stops) => {
    // Thirty songs and thirty covers of 66 points each make 3960 points of content. With a
    // 600-point viewport the bottom lies at 3360, and the stops 0.3 and 0.6 land at 1008 and 2016.
    const VIEWPORT = 600;
    const ROW = 66;
    jest.mocked(useSongs).mockReturnValue({
      songs: pageOf('DONE', 30),
      loadingSongs: false,
      isComplete: false,
    });
    jest.mocked(useCovers).mockReturnValue({
      covers: Array.from({ length: 30 }, (_, i) => cover(`c${i}`, 'DONE', 999.5 - i)),
      loadingCovers: false,
      isComplete: true,
    });
    // Switched on before rendering, so that timers the list starts fall under the fake clock.
    jest.useFakeTimers();
    try {
      await renderLibrary();
      const list = screen.getByTestId('library-list');
      // The test renderer does no layout, so the list has to be told its height before scrolling
      // means anything to it.
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } },
      });
      // Forgets the calls made by the first render, so a request for 90 found below must have come
      // after it.
      jest.mocked(useSongs).mockClear();
      const content = 60 * ROW;
      for (const stop of stops) {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: stop * (content - VIEWPORT) },
            contentSize: { width: 390, height: content },
            layoutMeasurement: { width: 390, height: VIEWPORT },
            zoomScale: 1,
          },
          timeStamp: Date.now(),
        });
      }
      // The list draws the rows it skipped; the wheel has nowhere further to go.
      await act(async () => {
        // Gives the list time to draw the rows it skipped. No scroll event follows, so the next
        // page must be asked for without another push from the user.
        jest.advanceTimersByTime(1000);
      });
      expect(jest.mocked(useSongs).mock.calls.map(([, newest]) => newest)).toContain(90);
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('Library open row', () => {
  // Fires both callbacks in the order of a real swipe: about to open, then open. The row must
  // already be rendered, or the lookup finds nothing and throws.
  const open = (id: string) =>
    act(() => {
      const row = stubRows.get(`library-swipeable-${id}`)!;
      row.props.onSwipeableWillOpen?.('right' as never);
      row.props.onSwipeableOpen?.('right' as never);
    });
  const closes = (id: string) => stubRows.get(`library-swipeable-${id}`)!.methods.close;

  // Runs after the outer beforeEach has emptied `stubRows`, so the close counts belong to this
  // render's rows.
  beforeEach(async () => {
    showRequests([song('a', 'DONE', 3), song('b', 'DONE', 2)], []);
    await renderLibrary();
  });

  it('closes the first row when a second one opens', async () => {
    open('a');
    open('b');
    expect(closes('a')).toHaveBeenCalledTimes(1);
    // The row just opened must stay open; closing every row on each swipe would pass the check
    // above but fail here.
    expect(closes('b')).not.toHaveBeenCalled();
  });

  it('closes the open row on a tap on the free area', async () => {
    open('b');
    fireEvent.press(screen.getByTestId('library-screen'));
    expect(closes('b')).toHaveBeenCalledTimes(1);
  });

  it('closes the open row when the tab loses focus', async () => {
    open('a');
    // Runs the blur side of the mocked focus hooks, as leaving the tab would.
    act(() => blurAll());
    expect(closes('a')).toHaveBeenCalledTimes(1);
  });
});

describe('Library empty state', () => {
  // Both lists are empty and loaded, which is what separates this state from the loading overlay
  // and from a list of failed requests.
  beforeEach(() => showRequests([], []));

  it('offers the first five example songs', async () => {
    await renderLibrary();
    expect(screen.getByText("Let's create your first song:")).toBeTruthy();
    // The pattern ends right after the digits, so the play and pause buttons, whose ids continue
    // with a word, are not counted as cards.
    expect(screen.getAllByTestId(/^library-example-\d+$/).map((card) => card.props.testID)).toEqual(
      ['1', '2', '3', '4', '5'].map((id) => `library-example-${id}`),
    );
  });

  it('plays one example at a time and shows pause on the one playing', async () => {
    await renderLibrary();
    // Player calls are asynchronous, so the press sits in an async act that lets the button change
    // before it is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('library-example-play-1')));
    expect(screen.getByTestId('library-example-pause-1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('library-example-play-2')));
    expect(screen.getByTestId('library-example-play-1')).toBeTruthy();
    expect(screen.getByTestId('library-example-pause-2')).toBeTruthy();
    // A length of 1 shows that the second example replaced the first instead of queuing behind it.
    expect(await audioPlayer.getQueue()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('library-example-pause-2')));
    // Checks the player itself as well as the button, since the icon could change without the
    // audio pausing.
    expect((await audioPlayer.getPlaybackState()).state).toBe('paused');
    expect(screen.getByTestId('library-example-play-2')).toBeTruthy();
  });

  it('"Try This" on the fourth example opens Create with its prompt and Techno, and stops the audio', async () => {
    await renderLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('library-example-play-4')));
    // The example is playing at this point, so the empty queue checked at the end shows that the
    // press stopped it.
    await act(async () => fireEvent.press(screen.getByTestId('try-this-4')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainScreen', {
      screen: 'Create',
      params: {
        prefilledPrompt: 'Calming ambient soundscape for peaceful sleep',
        prefilledGenre: 'Techno',
      },
    });
    expect(await audioPlayer.getQueue()).toEqual([]);
  });

  it('"Explore more songs" opens Create without parameters', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByTestId('explore-more-songs'));
    // The exact arguments matter: without `params` there is no prompt or genre to fill in.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainScreen', { screen: 'Create' });
  });

  it('stops an example that plays when the first request arrives', async () => {
    await renderLibrary();
    await act(async () => fireEvent.press(screen.getByTestId('library-example-play-3')));
    // Changing the mocked lists notifies nobody, so the rerender below stands in for the update
    // that a new request would bring.
    showRequests([song('s1', 'NEW', 1)], []);
    await act(async () => screen.rerender(<Library />));
    expect(screen.queryByTestId('library-empty')).toBeNull();
    // The examples and their pause buttons are gone by now, so audio still queued could no longer
    // be stopped from them.
    expect(await audioPlayer.getQueue()).toEqual([]);
  });
});
