/*
 * Renders the Create tab with navigation, song data and requests replaced by mocks, then drives it
 * through its test ids. Each test sets the route or the song list before rendering, because the
 * screen reads both while it renders. Focus and blur are triggered by hand through the shared
 * focus helper, and fake timers control how long toasts last. The checks look at the visible form
 * and at the arguments that reach fetchSong and navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fetchSong, type SongTrack } from '@/data/requestDocuments';
import { useSongs } from '@/data/useSongs';
import { useUserStore } from '@/data/useUserStore';
import { blurAll, refocusAll, resetFocus } from '@/testing/focus';

import { Create } from './Create';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...require('@/testing/focus').navigationMock(),
  // Jest lifts mock factories above the imports, before mockNavigation and mockRoute have values.
  // Reading them inside arrow functions delays that until a render, and the "mock" prefix is what
  // Jest requires of outside variables used in a factory.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/data/requestDocuments', () => ({ fetchSong: jest.fn() }));
jest.mock('@/data/useSongs', () => ({ useSongs: jest.fn() }));
// Resolves to undefined, so components that ask for an image get none and nothing is loaded.
jest.mock('@/data/defineImageSource', () => ({
  defineImageSource: jest.fn(async () => undefined),
}));
jest.mock('@/data/requests', () => ({
  markAsSeen: jest.fn(),
  deleteSong: jest.fn(),
  deleteCover: jest.fn(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Reassigned before each test and given params inside single tests. The mocked useRoute returns
 * whatever it holds at that render.
 */
let mockRoute: {
  key: string;
  name: 'Create';
  params?: { prefilledPrompt?: string; prefilledGenre?: string };
};

const mockFetchSong = jest.mocked(fetchSong);
const mockUseSongs = jest.mocked(useSongs);

/**
 * Builds a song in which only id, status and seen vary, the values these tests depend on. The cast
 * lets it leave out other fields of SongTrack.
 */
const song = (id: string, status: SongTrack['status'], seen: boolean) =>
  ({
    id,
    status,
    seen,
    prompt: 'p',
    genre: 'Pop',
    artwork: 'alien',
    owner: 'u1',
    type: 'AIMUSIC',
    createdAt: new Date(1),
  }) as SongTrack;

/**
 * Answers each later useSongs call with the same array, so call it before render; on its own it
 * does not redraw a mounted screen.
 */
function showSongs(songs: SongTrack[]) {
  mockUseSongs.mockReturnValue({ songs, loadingSongs: false, isComplete: true });
}

/**
 * The input is controlled, so its value prop is the form's own prompt state.
 */
const prompt = () => screen.getByTestId('prompt-input').props.value;
/**
 * Returns the ids of the selected genre tiles as a list, so comparing with one id also proves that
 * no second tile is selected. The prefix filter drops other selected buttons, and the optional
 * call copes with buttons that have no test id.
 */
const selectedGenre = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((tile) => tile.props.testID)
    .filter((id) => id?.startsWith('genre-item-'));

/**
 * The press starts asynchronous work. The async act waits for settled promises and the state
 * changes that follow them, so the checks after it see the result of the request.
 */
async function pressCreate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-button'));
  });
}

// The defaults here describe a signed-in user with no songs, a route without params and a request
// that succeeds with the id "new-song". Single tests override what they need.
beforeEach(() => {
  jest.useFakeTimers();
  // A fresh device: no draft of an earlier test.
  void AsyncStorage.clear();
  resetFocus();
  mockRoute = { key: 'Create-1', name: 'Create' };
  mockNavigation.navigate.mockClear();
  // A reset, unlike the clear above, also drops queued one-time results, so a rejection left over
  // from one test cannot reach the next. It removes the default answer too, which is why that is
  // set again afterwards.
  mockFetchSong.mockReset();
  mockFetchSong.mockResolvedValue({ id: 'new-song' } as never);
  showSongs([]);
  useUserStore.setState({ userID: 'u1' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Create tab form from the route', () => {
  it('takes the fourth example song from "Try This": its prompt and Techno', () => {
    mockRoute.params = {
      prefilledPrompt: 'Calming ambient soundscape for peaceful sleep',
      prefilledGenre: 'Techno',
    };
    render(<Create />);
    expect(prompt()).toBe('Calming ambient soundscape for peaceful sleep');
    // The genre name from the route has to become a tile: "Techno" is found at genre-item-5.
    expect(selectedGenre()).toEqual(['genre-item-5']);
  });

  it('writes "No Genre" for "Salsa Fiesta", whose genre matches no tile', async () => {
    mockRoute.params = {
      prefilledPrompt: 'Lively salsa dance party with fiery rhythms',
      prefilledGenre: 'No Genre',
    };
    render(<Create />);
    // Tile 0 stands for no genre, both on screen and, as the request below shows, in what is
    // written.
    expect(selectedGenre()).toEqual(['genre-item-0']);
    await pressCreate();
    expect(mockFetchSong).toHaveBeenCalledWith(
      'u1',
      'Lively salsa dance party with fiery rhythms',
      'No Genre',
      expect.any(String),
    );
  });

  it('keeps the prefilled Techno after the empty tile is pressed', async () => {
    mockRoute.params = { prefilledPrompt: 'Night drive', prefilledGenre: 'Techno' };
    render(<Create />);
    // Tile 0 leaves the form without a genre of its own. The screen still passes the route's genre
    // to the press handler, so "Techno" goes into the request.
    fireEvent.press(screen.getByTestId('genre-item-0'));
    await pressCreate();
    // The third argument of the first call is the genre.
    expect(mockFetchSong.mock.calls[0][2]).toBe('Techno');
  });

  it('empties the form after a request and refills it from the route on the next visit', async () => {
    mockRoute.params = { prefilledPrompt: 'Night drive', prefilledGenre: 'Jazz' };
    render(<Create />);
    await pressCreate();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Loading', {
      songID: 'new-song',
      isCover: false,
    });
    // Success empties both fields, although the route still holds "Night drive" and "Jazz".
    // Nothing refills them until the focus effect runs again.
    expect(prompt()).toBe('');
    expect(selectedGenre()).toEqual(['genre-item-0']);

    // Simulates a return to the tab without a new mount, so the refill has to come from the focus
    // effect.
    act(() => refocusAll());
    expect(prompt()).toBe('Night drive');
    expect(selectedGenre()).toEqual(['genre-item-9']);
  });

  it('leaves a typed form alone on focus when the route names nothing', () => {
    render(<Create />);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'My own idea');
    fireEvent.press(screen.getByTestId('genre-item-3'));
    // Without route params the focus effect finds no form to apply, so the typed text and tile 3
    // survive the visit.
    act(() => refocusAll());
    expect(prompt()).toBe('My own idea');
    expect(selectedGenre()).toEqual(['genre-item-3']);
  });
});

describe('Create tab notices', () => {
  it('shows the message under an empty prompt until the field is focused', async () => {
    render(<Create />);
    await pressCreate();
    expect(screen.getByText('Please provide a prompt.')).toBeTruthy();
    // Focusing the field is enough to hide the message; the prompt is still empty at this point.
    fireEvent(screen.getByTestId('prompt-input'), 'focus');
    expect(screen.queryByText('Please provide a prompt.')).toBeNull();
    expect(mockFetchSong).not.toHaveBeenCalled();
  });

  it('shows the in-progress toast for 3000 ms while a song runs', async () => {
    // The song is already seen, so it shows no chip. Its PROCESSING status alone has to block the
    // request.
    showSongs([song('s1', 'PROCESSING', true)]);
    render(<Create />);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'Anything');
    await pressCreate();
    expect(screen.getByText('Generation in progress.')).toBeTruthy();
    // Fake time moves by exactly the toast's duration, and a timer due at 3000 ms fires within
    // that step.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Generation in progress.')).toBeNull();
    expect(mockFetchSong).not.toHaveBeenCalled();
  });

  it('tells the user when the request cannot be written and takes the next press', async () => {
    // Keeps warnings from the provoked failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Applies to the first call only; the second press falls back to the default answer and
    // succeeds.
    mockFetchSong.mockRejectedValueOnce(new Error('unavailable'));
    render(<Create />);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'Anything');
    await pressCreate();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // A failed request keeps the typed text, so the user can press again without retyping.
    expect(prompt()).toBe('Anything');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await pressCreate();
    expect(mockFetchSong).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Loading', {
      songID: 'new-song',
      isCover: false,
    });
  });
});

describe('Create tab content', () => {
  it('shows a chip for each unseen song only, and all ten example cards', () => {
    // The statuses differ on purpose: NEW and FAILED both get a chip because they are unseen,
    // while DONE is left out because it is seen.
    showSongs([song('a', 'NEW', false), song('b', 'DONE', true), song('c', 'FAILED', false)]);
    render(<Create />);
    expect(screen.getAllByTestId(/^music-chip-/).map((chip) => chip.props.testID)).toEqual([
      'music-chip-a',
      'music-chip-c',
    ]);
    expect(screen.getAllByTestId(/^explore-card-/)).toHaveLength(10);
  });

  it('scrolls back to the top, animated, when the tab loses focus', () => {
    render(<Create />);
    // Spying needs the component instance whose scrollTo the screen's ref calls, which queries for
    // host elements do not return. The test id picks the tab's own scroll view from those found.
    const scrollView = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'create-scroll')!.instance as ScrollView;
    const scrollTo = jest.spyOn(scrollView, 'scrollTo');
    // Losing focus runs the cleanups of the focus effects, and one of them does the scrolling.
    act(() => blurAll());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('opens an example card on the result screen as a default song', () => {
    render(<Create />);
    fireEvent.press(screen.getByTestId('explore-card-9'));
    // Only these two params are pinned; the card may pass others without failing the test.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'GeneratedTrack',
      expect.objectContaining({ purpose: 'default-song', selectedGenre: 'No Genre' }),
    );
  });
});
