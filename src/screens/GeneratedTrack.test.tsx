/*
 * Renders the result screen with its data, player and navigation mocked, and checks which side
 * effects happen and when. The screen's waits of 2, 10 and 15 seconds run on fake timers, so a
 * test can stop exactly at a limit with `advance`. `open` sets the route parameters, renders, and
 * lets pending promises settle. Playback is a shared mutable value that the mocked hook reads
 * while rendering, so a test that changes it after opening must render again before the screen
 * notices. The top-level beforeEach puts that value, the store, the logs and the mocked answers
 * back for the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { artworks } from '@/data/artworks';
import { defineImageSource } from '@/data/defineImageSource';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { markAsSeen } from '@/data/requests';
import type { Track } from '@/data/requestDocuments';
import { prefetchDownloadURL } from '@/data/resultDownloadURL';
import { useUserStore } from '@/data/useUserStore';
import { fetchAiMusicVideo } from '@/data/videoRequests';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { audioPlayer } from '@/platform/audioPlayer';
import type { PlayerState } from '@/platform/audioPlayer/types';
import { activeKeepAwakeTags } from '@/platform/keepAwake';
import { storeReviewLog } from '@/platform/storeReview';

import { GeneratedTrack, STUCK_AFTER_MS } from './GeneratedTrack';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with `mock`. These objects are read inside the hooks, at render time, when they are
 * already initialised.
 */
const mockNavigation = { goBack: jest.fn(), popTo: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockPlayer = { state: 'none' as PlayerState };
jest.mock('@react-navigation/native', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/testing/focus').navigationMock(),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// The player commands resolve without doing anything, so calling play does not make the state
// `playing`; a test sets that itself through mockPlayer.state.
jest.mock('@/platform/audioPlayer', () => ({
  audioPlayer: {
    add: jest.fn(async () => undefined),
    prepare: jest.fn(async () => undefined),
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    seekTo: jest.fn(async () => undefined),
  },
  usePlaybackState: () => ({ state: mockPlayer.state }),
  useProgress: () => ({ position: 0, duration: 0, buffered: 0 }),
}));
jest.mock('@/data/defineImageSource', () => ({ defineImageSource: jest.fn() }));
jest.mock('@/data/getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));
jest.mock('@/data/requests', () => ({ markAsSeen: jest.fn() }));
jest.mock('@/data/videoRequests', () => ({
  fetchAiMusicVideo: jest.fn(),
  fetchAiCoverVideo: jest.fn(),
}));
jest.mock('@/data/sharedBefore', () => ({ markUserSharedBefore: jest.fn() }));

/**
 * With `seen: false` the opening has a mark to write. Either the AICOVER type or the YouTube
 * address is enough for the screen to file it under covers.
 */
const cover = {
  id: 'c1',
  type: 'AICOVER',
  youtubeUrl: 'https://youtu.be/x',
  fileUrl: 'results/u1/c1.mp3',
  name: 'Hit',
  artist: 'Luna',
  seen: false,
  status: 'DONE',
} as Track;
/**
 * Neither an AICOVER nor given a YouTube address, so its seen mark goes to songs. The screen asks
 * for a video just when `fileUrl` and `artwork` are both set, so both are needed here.
 */
const song = {
  id: 's1',
  type: 'AIMUSIC',
  fileUrl: 'results/u1/s1.mp3',
  artwork: 'jazz',
  name: 'Tune',
  seen: false,
  status: 'DONE',
  prompt: 'lofi',
  genre: 'No Genre',
} as Track;
/**
 * For the purpose default-song the screen hands `fileUrl` to the player as it stands, with no
 * address lookup.
 */
const example = {
  id: '9',
  type: 'AIMUSIC',
  fileUrl: 'bundled-audio',
  artwork: 12,
  name: 'Salsa Fiesta',
  seen: true,
  status: 'DEFAULT',
  prompt: 'salsa',
  genre: 'No Genre',
  owner: 'default',
} as unknown as Track;

/**
 * The parameters must be in place before render, because the screen picks its starting audio in a
 * state initialiser that runs once. The empty async act then lets the address and picture promises
 * resolve without moving the fake clock.
 */
const open = async (params: Record<string, unknown>) => {
  mockRoute.params = params;
  const view = render(<GeneratedTrack />);
  await act(async () => undefined);
  return view;
};
/**
 * Wrapped in an async act so that state set by a timer, and by promises that timer starts, is
 * applied before the next assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
// The picture element as the screen built it (the image library's host view rewrites `source`).
const pictureSource = () =>
  screen.UNSAFE_queryAllByProps({ testID: 'result-picture' })[0]?.props.source;

beforeEach(() => {
  // These three stay real so that promises and async act can still settle while the faked timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so the default answers are set again below;
  // otherwise a null address or a rejected picture from one test would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, since the recorder and this test share the same array.
  recordedEvents.length = 0;
  storeReviewLog.requests = 0;
  mockPlayer.state = 'none';
  // The screen reads the store once, in its mount effect, so the user must be set before
  // rendering. This id is the one expected in the markAsSeen calls.
  useUserStore.setState({ userID: 'u1', coverArtists: [] });
  jest.mocked(getDownloadURLFromStorage).mockResolvedValue('https://files.test/audio.mp3');
  jest.mocked(defineImageSource).mockResolvedValue('https://pics.test/cover.webp');
  jest.mocked(fetchAiMusicVideo).mockResolvedValue({ global_url: 'https://videos.test/s1.mp4' });
});
afterEach(() => jest.useRealTimers());

describe('GeneratedTrack by purpose', () => {
  // The result plays at once: the whole opening happens.
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just set `none`. Playing from the first render
    // means the seen mark, the view report and the video need no 2-second wait.
    mockPlayer.state = 'playing';
  });

  it('a cover: seen, sharing, no prompt box, no video at open, a review after 10 s', async () => {
    await open({ song: cover, purpose: 'already-generated-cover', prompt: '', selectedGenre: '' });
    expect(screen.getByText('Your AI music!')).toBeTruthy();
    expect(markAsSeen).toHaveBeenCalledWith('u1', 'c1', 'covers');
    expect(getDownloadURLFromStorage).toHaveBeenCalledWith('results/u1/c1.mp3');
    expect(screen.getByTestId('share-save')).toBeTruthy();
    expect(screen.queryByText('Prompt')).toBeNull();
    expect(fetchAiMusicVideo).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the view is reported once and nothing else is.
    expect(recordedEvents.map((e) => e.event)).toEqual(['generated_view']);
    expect(activeKeepAwakeTags.size).toBe(1);
    // `open` does not move the clock, so 9999 ms is one short of the review delay and the next
    // millisecond reaches it.
    await advance(9999);
    expect(storeReviewLog.requests).toBe(0);
    await advance(1);
    expect(storeReviewLog.requests).toBe(1);
  });

  it('a song: its video is asked for at open, its prompt and genre shown', async () => {
    await open({
      song,
      purpose: 'already-generated-song',
      prompt: 'lofi',
      selectedGenre: 'No Genre',
    });
    expect(markAsSeen).toHaveBeenCalledWith('u1', 's1', 'songs');
    // The video request gets the storage path, not the download address that the player receives.
    expect(fetchAiMusicVideo).toHaveBeenCalledWith('results/u1/s1.mp3', 'jazz');
    expect(screen.getByText('lofi')).toBeTruthy();
    expect(screen.getByText('No Genre')).toBeTruthy();
  });

  it('an example: blank title, no sharing, no seen write, no review, and "Use This Prompt"', async () => {
    const view = await open({
      song: example,
      purpose: 'default-song',
      prompt: 'salsa',
      selectedGenre: 'No Genre',
    });
    expect(getDownloadURLFromStorage).not.toHaveBeenCalled();
    expect(screen.queryByText('Your AI music!')).toBeNull();
    expect(screen.queryByTestId('share-save')).toBeNull();
    expect(markAsSeen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Use This Prompt'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainScreen', {
      screen: 'Create',
      params: { prefilledPrompt: 'salsa', prefilledGenre: 'No Genre' },
    });
    // The review timer runs for an example too; the check for a finished result happens when it
    // fires, so the full 10 seconds must pass to prove it.
    await advance(10_000);
    expect(storeReviewLog.requests).toBe(0);
    view.unmount();
    expect(activeKeepAwakeTags.size).toBe(0);
  });

  it('leaving before 10 s asks for no review; an already seen result is not marked again', async () => {
    const view = await open({ song: { ...cover, seen: true }, purpose: 'already-generated-cover' });
    expect(markAsSeen).not.toHaveBeenCalled();
    await advance(5000);
    // Unmounting at 5 s clears the review timer. The further 10 s take the clock to 15 s, well
    // past the moment when it would have fired.
    view.unmount();
    await advance(10_000);
    expect(storeReviewLog.requests).toBe(0);
  });
});

describe('GeneratedTrack audio', () => {
  it('an address fetched while the waiting screen handed over: the player at the first frame', async () => {
    await act(async () => {
      await prefetchDownloadURL('results/u1/c1.mp3');
    });
    // Rendered without `open`, whose async act would settle promises first and hide whether the
    // player was already there in the first frame.
    mockRoute.params = { song: cover, purpose: 'already-generated-cover' };
    render(<GeneratedTrack />);
    // Drawn with the player straight away, without the loading overlay in between.
    expect(screen.getByTestId('result-screen')).toBeTruthy();
    await act(async () => undefined);
    // The single lookup is the prefetch itself; the screen took its result and asked for nothing
    // more.
    expect(getDownloadURLFromStorage).toHaveBeenCalledTimes(1);
    expect(audioPlayer.add).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://files.test/audio.mp3' }),
    );
  });

  it('a prefetch serves one opening: the next opening asks for the address again', async () => {
    await act(async () => {
      await prefetchDownloadURL('results/u1/c1.mp3');
    });
    const first = await open({ song: cover, purpose: 'already-generated-cover' });
    first.unmount();
    await open({ song: cover, purpose: 'already-generated-cover' });
    // One lookup is the prefetch used by the first opening, the other comes from the second
    // opening, which finds nothing left to take.
    expect(getDownloadURLFromStorage).toHaveBeenCalledTimes(2);
  });

  it('an address fetched at open starts loading the audio before the player block is built', async () => {
    // Both mocks write to one list, because separate call counts would not show which came first.
    // The screen calls prepare before it stores the address, and SongBody, which adds the track,
    // is not rendered until the address is stored.
    const order: string[] = [];
    jest
      .mocked(audioPlayer.prepare)
      .mockImplementation(async (url) => void order.push(`prepare ${url}`));
    jest.mocked(audioPlayer.add).mockImplementation(async () => void order.push('add'));
    await open({ song: cover, purpose: 'already-generated-cover' });
    expect(order).toEqual(['prepare https://files.test/audio.mp3', 'add']);
  });
});

describe('GeneratedTrack: the player starts before the rest of the opening', () => {
  // Counts the three delayed effects together, so a test can compare them before and after
  // playback starts.
  const rest = () => ({
    seen: jest.mocked(markAsSeen).mock.calls.length,
    views: recordedEvents.filter((e) => e.event === 'generated_view').length,
    videos: jest.mocked(fetchAiMusicVideo).mock.calls.length,
  });

  it('the seen mark, the view report and the video wait until the audio plays', async () => {
    const view = await open({ song, purpose: 'already-generated-song', prompt: 'lofi' });
    expect(audioPlayer.add).toHaveBeenCalled();
    // The address has arrived and the track was added, but playback is still `none` and no time
    // has passed, so neither condition for going on is met.
    expect(rest()).toEqual({ seen: 0, views: 0, videos: 0 });
    mockPlayer.state = 'playing';
    view.rerender(<GeneratedTrack />);
    await act(async () => undefined);
    expect(rest()).toEqual({ seen: 1, views: 1, videos: 1 });
    // Pausing and resuming must not repeat the opening: a ref in the screen stays set after the
    // first run.
    mockPlayer.state = 'paused';
    view.rerender(<GeneratedTrack />);
    mockPlayer.state = 'playing';
    view.rerender(<GeneratedTrack />);
    expect(rest()).toEqual({ seen: 1, views: 1, videos: 1 });
  });

  // The last column is the wait in milliseconds. Audio that does not start holds the rest back for
  // 2000 ms: nothing at 1999, everything due at 2000. A null address means there is nothing to
  // wait for, so the rest happens at once.
  it.each([
    ['audio that does not start', 'https://files.test/audio.mp3', 2000],
    ['no audio at all', null, 0],
  ])('%s: the rest of the opening still happens', async (_c, address, after) => {
    jest.mocked(getDownloadURLFromStorage).mockResolvedValue(address);
    await open({ song: cover, purpose: 'already-generated-cover' });
    if (after > 0) {
      await advance(after - 1);
      expect(rest().seen).toBe(0);
      await advance(1);
    }
    // Videos stay at 0 because the purpose is a cover, not because of the delay.
    expect(rest()).toEqual({ seen: 1, views: 1, videos: 0 });
  });
});

describe('GeneratedTrack picture', () => {
  it('takes the picture that defineImageSource finds', async () => {
    await open({ song: cover, purpose: 'already-generated-cover' });
    // A string address is wrapped as `uri` before it reaches the image.
    expect(pictureSource()).toEqual({ uri: 'https://pics.test/cover.webp' });
  });

  it('falls back to the artwork drawn for this run when there is none', async () => {
    jest.mocked(defineImageSource).mockResolvedValue(undefined);
    await open({ song, purpose: 'already-generated-song' });
    const { uri } = pictureSource();
    // The fallback is drawn once when the screen's module loads and is not exported, so the test
    // can just check that it belongs to the catalogue.
    expect(artworks.map((a) => a.artwork)).toContain(uri);
  });

  it('shows no picture when the catalogue picture cannot be fetched', async () => {
    // A rejection is logged and leaves the picture unset, unlike an undefined answer, which brings
    // in the fallback.
    jest.mocked(defineImageSource).mockRejectedValue(new Error('storage/object-not-found'));
    await open({ song: cover, purpose: 'already-generated-cover' });
    expect(pictureSource()).toBeUndefined();
  });
});

describe('GeneratedTrack waiting and the way out', () => {
  it('no audio address: the loading overlay, then after a while a way back', async () => {
    jest.mocked(getDownloadURLFromStorage).mockResolvedValue(null);
    await open({ song: cover, purpose: 'already-generated-cover' });
    expect(screen.getByTestId('result-loading')).toBeTruthy();
    expect(screen.queryByTestId('result-stuck')).toBeNull();
    // Without an address the wait counts from the opening, and the notice appears over the loading
    // overlay once it reaches the limit.
    await advance(STUCK_AFTER_MS);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-stuck-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('playback that never starts keeps the dim layer, then offers the way back', async () => {
    await open({ song: cover, purpose: 'already-generated-cover' });
    // Here the address exists, so the full page is drawn and the dim layer lies over it until the
    // song stops loading.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await advance(STUCK_AFTER_MS);
    expect(screen.getByTestId('result-stuck')).toBeTruthy();
  });

  it('once playback runs the dim layer goes and nothing offers a way out', async () => {
    const view = await open({ song: cover, purpose: 'already-generated-cover' });
    mockPlayer.state = 'playing';
    view.rerender(<GeneratedTrack />);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Waiting the full limit after playback began shows that the pending notice was called off,
    // not merely still to come.
    await advance(STUCK_AFTER_MS);
    expect(screen.queryByTestId('result-stuck')).toBeNull();
    fireEvent.press(screen.getByTestId('track-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
