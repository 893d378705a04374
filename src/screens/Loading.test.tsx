/*
 * Renders the waiting screen over mocked song and cover hooks and checks where it goes, what it
 * says and how it deals with notifications. The two hooks answer from file-level variables, so a
 * test sets those before rendering, and sets them again before a rerender to act as a newly
 * delivered document. Effects on the platform are read back from shared logs that are emptied
 * before each test. Rendering normally goes through a helper that waits in real time, because the
 * screen follows nothing and asks for nothing until its first frame has been drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { prepareResultAudio } from '@/components/GeneratedTrack/prepareResultAudio';
import { useCover } from '@/data/useCover';
import { useSong } from '@/data/useSong';
import { updateUserPushToken } from '@/data/users';
import { useUserStore } from '@/data/useUserStore';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { attributionLog } from '@/platform/attribution';
import { openedLinks } from '@/platform/linking';
import { notifications, scheduledNotifications } from '@/platform/notifications';

import { drawUserCount, Loading } from './Loading';

/**
 * The mock prefix is needed: jest lifts jest.mock calls above these declarations and lets a
 * factory refer only to outer variables named this way.
 */
const mockNavigation = { replace: jest.fn(), goBack: jest.fn() };
/**
 * Tests swap params on this one object, and the next render sees the change because useRoute hands
 * back the object itself.
 */
const mockRoute: { params: { songID: string; isCover?: boolean } } = { params: { songID: 'r1' } };
// The shared navigation mock is spread first so that the two hooks below override whatever it has
// under the same names. They are arrows, so the constants are read at render time, once they have
// been initialised.
jest.mock('@react-navigation/native', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/testing/focus').navigationMock(),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
// Neither document hook has an answer here; beforeEach supplies it.
jest.mock('@/data/useSong', () => ({ useSong: jest.fn() }));
jest.mock('@/data/useCover', () => ({ useCover: jest.fn() }));
jest.mock('@/data/users', () => ({ updateUserPushToken: jest.fn(async () => undefined) }));
jest.mock('@/components/GeneratedTrack/prepareResultAudio', () => ({
  prepareResultAudio: jest.fn(),
}));

/**
 * Undefined stands for a request whose document has not been delivered yet.
 */
let song: object | undefined;
let cover: object | undefined;

// Call counts, spies, logs, route and store all outlive a test, so each is put back here; a test
// that needs another start overrides it before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Imported bindings cannot be reassigned, so the arrays are emptied in place, which also keeps
  // the platform modules writing to the same ones.
  recordedEvents.length = 0;
  attributionLog.length = 0;
  openedLinks.length = 0;
  scheduledNotifications.length = 0;
  mockRoute.params = { songID: 'r1' };
  song = undefined;
  cover = undefined;
  useUserStore.setState({ userID: 'u1', pushToken: null });
  // The closures read the variables at each call, so assigning a new document and rerendering is
  // enough to deliver it.
  jest.mocked(useSong).mockImplementation(() => song as never);
  jest.mocked(useCover).mockImplementation(() => cover as never);
});

// The screen's first frame, after which it follows the request and asks for notifications.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Waits past the first frame, so that on return the hooks have been called with the real user id
 * and the permission request has had time to settle.
 */
const renderLoading = async () => {
  const view = render(<Loading />);
  await nextFrame();
  return view;
};

describe('Loading: statuses', () => {
  // Each row holds a title, the song document, the cover document and the expected arguments of
  // replace. A bare { id: 'r1' } has no status, so it matches no outcome and leaves the decision
  // to the other document. A song passes on its own prompt and genre, while a cover passes empty
  // strings.
  it.each([
    [
      'a song DONE',
      { id: 'r1', status: 'DONE', prompt: 'lofi', genre: 'Pop', fileUrl: 'songs/u1/r1.mp3' },
      { id: 'r1' },
      [
        'GeneratedTrack',
        {
          song: {
            id: 'r1',
            status: 'DONE',
            prompt: 'lofi',
            genre: 'Pop',
            fileUrl: 'songs/u1/r1.mp3',
          },
          prompt: 'lofi',
          selectedGenre: 'Pop',
          purpose: 'already-generated-song',
        },
      ],
    ],
    [
      'a cover DONE',
      { id: 'r1' },
      { id: 'r1', status: 'DONE', name: 'Hit', fileUrl: 'covers/u1/r1.mp3' },
      [
        'GeneratedTrack',
        {
          song: { id: 'r1', status: 'DONE', name: 'Hit', fileUrl: 'covers/u1/r1.mp3' },
          prompt: '',
          selectedGenre: '',
          purpose: 'already-generated-cover',
        },
      ],
    ],
  ])('%s replaces the screen with the result at once', async (_c, s, c, replaced) => {
    // Set before rendering, so the outcome is already there in the first snapshot the screen
    // reads.
    song = s;
    cover = c;
    await renderLoading();
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith(...replaced);
    // The result's audio is on its way before its screen opens.
    expect(prepareResultAudio).toHaveBeenCalledTimes(1);
    // The expected url is taken from the row's own result, so one assertion serves both the song
    // and the cover.
    expect(prepareResultAudio).toHaveBeenCalledWith(
      (replaced[1] as { song: { fileUrl: string } }).song.fileUrl,
    );
  });

  // A failure must neither open a result nor start preparing audio, whichever of the two documents
  // reports it.
  it.each([
    ['a song FAILED', { id: 'r1', status: 'FAILED' }, { id: 'r1' }],
    ['a cover FAILED', { id: 'r1' }, { id: 'r1', status: 'FAILED' }],
  ])('%s goes back with no message', async (_c, s, c) => {
    song = s;
    cover = c;
    await renderLoading();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(prepareResultAudio).not.toHaveBeenCalled();
  });

  // Unfinished statuses match no branch of the screen's effect, so it stays where it is until
  // DONE.
  it('waits through NEW and PROCESSING, then leaves once on DONE', async () => {
    cover = { id: 'r1', status: 'NEW' };
    const view = await renderLoading();
    cover = { id: 'r1', status: 'PROCESSING' };
    view.rerender(<Loading />);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    cover = { id: 'r1', status: 'DONE' };
    view.rerender(<Loading />);
    // A new object with the same status makes the effect run again; the count of one below shows
    // that a later change to a finished document does not navigate a second time.
    cover = { id: 'r1', status: 'DONE', seen: true };
    view.rerender(<Loading />);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('HIDE goes back', async () => {
    await renderLoading();
    fireEvent.press(screen.getByTestId('loading-hide'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('Loading: the first frame', () => {
  it('shows before it listens; then it follows the request of the route', async () => {
    cover = { id: 'r1', status: 'DONE' };
    // Like the live document: nothing is delivered for an empty id.
    jest.mocked(useCover).mockImplementation((user) => (user ? cover : undefined) as never);
    // Rendered without the helper, to look at the screen before any frame has passed.
    render(<Loading />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // Checks every call so far, not just the last: a single early call with 'u1' would have
    // delivered the finished cover and left the screen.
    expect(jest.mocked(useCover).mock.calls.every(([user]) => user === '')).toBe(true);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(recordedEvents).toEqual([]);
    await nextFrame();
    expect(useCover).toHaveBeenLastCalledWith('u1', 'r1');
    expect(useSong).toHaveBeenLastCalledWith('u1', 'r1');
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it('where no frame comes (a hidden page) it follows the request soon anyway', async () => {
    // The callback is dropped and never run, so only a timer can start the following.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    render(<Loading />);
    await nextFrame();
    // Still waiting after about 50 ms, and started after about 300 ms in total, so the fallback
    // has to fire between the two.
    expect(useCover).not.toHaveBeenLastCalledWith('u1', 'r1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(useCover).toHaveBeenLastCalledWith('u1', 'r1');
  });
});

describe('Loading: texts', () => {
  // Without isCover in the route, the number of keys in the cover document decides: { id } has one
  // and reads as a song, { id, status } has two and reads as a cover. With isCover true the word
  // is right even while there is no document.
  it.each([
    ['the tab says it is a cover', { songID: 'r1', isCover: true }, undefined, 'cover'],
    ['from a list, before the cover document', { songID: 'r1' }, { id: 'r1' }, 'song'],
    [
      'from a list, once the cover document is there',
      { songID: 'r1' },
      { id: 'r1', status: 'NEW' },
      'cover',
    ],
    ['a song from the Create tab', { songID: 'r1', isCover: false }, { id: 'r1' }, 'song'],
  ])('%s', async (_c, params, c, word) => {
    mockRoute.params = params;
    cover = c;
    await renderLoading();
    expect(screen.getByText(`Working on your ${word}...`)).toBeTruthy();
  });

  // The random source is passed in to reach both ends: 0 gives 500, and 0.9999 gives 999.95, which
  // rounds to 1000.
  it('the user count lies in 500..1000 and stays put on one screen', async () => {
    expect(drawUserCount(() => 0)).toBe('500');
    expect(drawUserCount(() => 0.9999)).toBe('1000');
    const view = await renderLoading();
    // Reads the nested text that ends in "other people.", whose first word is the number.
    const count = () => screen.getByText(/other people\.$/).props.children as string;
    const first = count();
    expect(Number(first.split(' ')[0])).toBeGreaterThanOrEqual(500);
    view.rerender(<Loading />);
    expect(count()).toBe(first);
  });
});

describe('Loading: notifications', () => {
  // With no permission stub the platform's own answers apply, and these lead to a granted
  // permission and a local token.
  it('granted without a token: the store, the user document, attribution and the reminder get it', async () => {
    await renderLoading();
    expect(recordedEvents).toEqual([
      { event: 'notifications_modal_shown', props: { param: 'enable' } },
    ]);
    expect(useUserStore.getState().pushToken).toBe('ExponentPushToken[local-web]');
    expect(updateUserPushToken).toHaveBeenCalledWith('u1', 'ExponentPushToken[local-web]');
    expect(attributionLog).toEqual([
      { call: 'setPushToken', value: 'ExponentPushToken[local-web]' },
    ]);
    expect(scheduledNotifications).toHaveLength(1);
    // The button disappears because the screen reads the token from the store and renders again
    // when it arrives.
    expect(screen.queryByText('Enable Notifications')).toBeNull();
  });

  // The document write needs a user to write to; the other two destinations do not, and must not
  // be skipped along with it.
  it('without a user id the token still reaches the store and attribution, no document write', async () => {
    useUserStore.setState({ userID: null });
    await renderLoading();
    expect(useUserStore.getState().pushToken).toBe('ExponentPushToken[local-web]');
    expect(updateUserPushToken).not.toHaveBeenCalled();
    expect(attributionLog).toHaveLength(1);
  });

  it('refused: "disable" is reported, nothing is stored, and the button opens the settings', async () => {
    // Both the current state and the answer to a request are refused, so asking cannot turn the
    // result into a grant.
    jest.spyOn(notifications, 'getPermission').mockResolvedValue('denied');
    jest.spyOn(notifications, 'requestPermission').mockResolvedValue('denied');
    await renderLoading();
    expect(recordedEvents).toEqual([
      { event: 'notifications_modal_shown', props: { param: 'disable' } },
    ]);
    expect(useUserStore.getState().pushToken).toBeNull();
    expect(scheduledNotifications).toHaveLength(0);
    // The async act lets the press handler's promises settle before the opened links are read.
    await act(async () => fireEvent.press(screen.getByText('Enable Notifications')));
    expect(openedLinks).toEqual(['app-settings:']);
  });

  // Permission is granted as in the first case and only the token is empty, so nothing may be
  // written and the button has to stay.
  it('no token from the push service: nothing is stored', async () => {
    jest.spyOn(notifications, 'getPushToken').mockResolvedValue('');
    await renderLoading();
    expect(useUserStore.getState().pushToken).toBeNull();
    expect(updateUserPushToken).not.toHaveBeenCalled();
    expect(screen.getByText('Enable Notifications')).toBeTruthy();
  });
});
