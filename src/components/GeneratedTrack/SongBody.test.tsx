/*
 * Tests the player arithmetic on plain numbers, then the block itself against a mocked player. The
 * mocked hooks read one shared object, so a test changes the playback state with `setPlayer` and
 * renders again to let the block see it. App state changes go through `setAppState`, which reaches
 * the block's listener. What the block does is read from the calls on the mocked `audioPlayer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAppState } from '@/testing/settableAppState';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlayerState, Progress } from '@/platform/audioPlayer/types';

import { hasPlayedToEnd, seekTarget, toTenthsDown } from './playerMath';
import { SongBody } from './SongBody';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only with such a name.
 */
const mockPlayer = {
  state: 'none' as PlayerState,
  progress: { position: 0, duration: 0, buffered: 0 } as Progress,
};
jest.mock('@/platform/audioPlayer', () => ({
  audioPlayer: {
    add: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
  },
  usePlaybackState: () => ({ state: mockPlayer.state }),
  useProgress: () => mockPlayer.progress,
}));

/**
 * Changes only the object; nothing renders until the test calls `render` or `rerender`.
 */
const setPlayer = (state: PlayerState, position: number, duration: number) => {
  mockPlayer.state = state;
  mockPlayer.progress = { position, duration, buffered: duration };
};

// Clearing forgets earlier calls but keeps the async stubs, so `add` still resolves and `play` can
// follow it.
beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  setPlayer('none', 0, 0);
});

/**
 * Each call passes a new `setSongLoading` unless a test gives its own, so a rerender also runs the
 * effect that depends on it.
 */
const body = (props: Partial<Parameters<typeof SongBody>[0]> = {}) => (
  <SongBody
    url="https://files.test/song.mp3"
    songName="Hit"
    coverArtist="Luna"
    setSongLoading={jest.fn()}
    {...props}
  />
);

describe('player arithmetic', () => {
  it.each([
    [61.26, 61.2],
    [59.99, 59.9],
    [0.05, 0],
    [undefined, 0],
  ])('shows %p s as %p', (seconds, shown) => {
    expect(toTenthsDown(seconds)).toBe(shown);
  });

  // Halves go up: 61.25 becomes 61.3. The shown time is cut down instead, so 61.26 displays as
  // 61.2 but seeks to 61.3.
  it.each([
    [61.26, 61.3],
    [61.25, 61.3],
    [61.24, 61.2],
    [0.15, 0.2],
    [0, 0],
  ])('a drag to %p s seeks to %p s', (value, target) => {
    expect(seekTarget(value)).toBe(target);
  });

  // Position and duration decide only in a paused state; while playing, equal values do not yet
  // count as the end.
  it.each([
    ['paused at the end', 'paused', 59.9, 59.9, true],
    ['paused in the middle', 'paused', 30, 59.9, false],
    ['playing at the end', 'playing', 59.9, 59.9, false],
    ['the queue ended', 'ended', 59.9, 59.9, true],
  ] as const)('%s', (_c, state, position, duration, expected) => {
    expect(hasPlayedToEnd(state, position, duration)).toBe(expected);
  });
});

describe('SongBody', () => {
  // `play` comes after the awaited `add`, so the pending promises must settle before it can be
  // counted.
  it('queues the one result with the shared picture and plays it in the foreground', async () => {
    render(body({ songName: '' }));
    await act(async () => undefined);
    expect(audioPlayer.add).toHaveBeenCalledWith({
      url: 'https://files.test/song.mp3',
      title: 'Untitled Song',
      artwork: expect.anything(),
    });
    expect(audioPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Untitled Song')).toBeTruthy();
  });

  // The start finds the app inactive and skips `play`; the listener then makes the one call when
  // the app turns active.
  it('opened in the background, it waits for the foreground to start', async () => {
    setAppState('background');
    render(body());
    await act(async () => undefined);
    expect(audioPlayer.play).not.toHaveBeenCalled();
    act(() => setAppState('active'));
    expect(audioPlayer.play).toHaveBeenCalledTimes(1);
  });

  // The second `play` comes from the listener, which does not look at whether the song was paused
  // before.
  it('pauses in the background and plays again in the foreground, also after a pause', async () => {
    render(body());
    await act(async () => undefined);
    act(() => setAppState('inactive'));
    expect(audioPlayer.pause).toHaveBeenCalledTimes(1);
    act(() => setAppState('active'));
    expect(audioPlayer.play).toHaveBeenCalledTimes(2);
  });

  // Both times are cut to tenths before they are compared: 59.95 and 59.99 each become 59.9, which
  // counts as the end, while 30 does not. The same cut makes elapsed and total time both read
  // 00:59.
  it('played to the end: seeks to 0; a pause in the middle does not', async () => {
    const view = render(body());
    await act(async () => undefined);
    setPlayer('playing', 30, 59.99);
    view.rerender(body());
    setPlayer('paused', 30, 59.99);
    view.rerender(body());
    expect(audioPlayer.seekTo).not.toHaveBeenCalled();
    setPlayer('playing', 59.95, 59.99);
    view.rerender(body());
    setPlayer('paused', 59.95, 59.99);
    view.rerender(body());
    expect(audioPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(screen.getAllByText('00:59')).toHaveLength(2);
  });

  // Queuing and calling `play` are not enough: the loading flag falls only when the player reports
  // `playing`.
  it('tells the screen once playback runs, and the button follows the state', async () => {
    const setSongLoading = jest.fn();
    const view = render(body({ setSongLoading }));
    await act(async () => undefined);
    expect(setSongLoading).not.toHaveBeenCalled();
    setPlayer('playing', 1, 100);
    view.rerender(body({ setSongLoading }));
    expect(setSongLoading).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(audioPlayer.pause).toHaveBeenCalled();
  });

  it('a drag seeks to the nearest tenth; the elapsed time reads MM:SS', async () => {
    setPlayer('paused', 61.3, 200);
    render(body());
    await act(async () => undefined);
    fireEvent(screen.getByTestId('seek-slider'), 'valueChange', 61.26);
    expect(audioPlayer.seekTo).toHaveBeenCalledWith(61.3);
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByText('03:20')).toBeTruthy();
  });

  // Without the reset on unmount the song would play on after its screen has gone.
  it('a song without an artist shows no artist line; leaving resets the player', async () => {
    const view = render(body({ coverArtist: '' }));
    await act(async () => undefined);
    expect(screen.queryByText('Luna')).toBeNull();
    view.unmount();
    expect(audioPlayer.reset).toHaveBeenCalled();
  });
});
