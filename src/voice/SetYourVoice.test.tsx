/*
 * Runs the voice selection screen against mocked uploads and voice documents, and follows a list
 * of recordings from display to finished upload. The user store is both input and result: a test
 * fills it before rendering and reads back the elements, their upload flags and the voice id. Time
 * is faked, so the toast and the delayed exit are checked by moving the clock. Call counts add up
 * within a test, which is how repeated presses are shown to repeat no work.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createCustomVoice } from '@/data/customVoices';
import { uploadOneFileToStorage } from '@/data/voiceUploads';
import { useUserStore, type CustomVoiceRecording } from '@/data/useUserStore';
import { shownAlerts } from '@/platform/alerts';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { filePickerStandIn } from '@/platform/filePicker';
import { openedLinks } from '@/platform/linking';
import { mediaLibraryPermissionStandIn } from '@/platform/mediaLibraryPermission';
import { soundStandIn } from '@/platform/sound';
import { blurAll, focusAll } from '@/testing/focus';
import { flush, resetVoiceScreen } from '@/testing/voiceScreens';

import { SetYourVoice } from './SetYourVoice';

/**
 * Handed to the lifted mock below through a function, because the factory can run before this
 * constant is initialised.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation),
);
// Empty modules keep the real Firebase code from loading. That is enough here because the two data
// modules that upload files and create voices are replaced as well.
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/customVoices', () => require('@/testing/voiceScreens').voiceDocumentsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/voiceUploads', () => require('@/testing/voiceScreens').voiceUploadsMock());

const MINUTE = 60_000;
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Builds a stored element that has not been uploaded. Minutes must be a single digit, since the
 * duration text just puts a 0 in front: 3 gives 03:00. Two takes of equal length share a file name
 * unless one is passed.
 */
const take = (minutes: number, file = `file:///take-${minutes}.m4a`): CustomVoiceRecording => ({
  recordedAudio: {
    sound: null,
    duration: `0${minutes}:00`,
    durationMillis: minutes * MINUTE,
    file,
    name: '.m4a',
  },
  storagePath: '',
  uploaded: false,
});

/**
 * Searches for the text inside the Continue wrapper, then lets the upload chain run as far as it
 * can without moving on to a later timer.
 */
const pressContinue = async () => {
  fireEvent.press(within(screen.getByTestId('set-your-voice-continue')).getByText('Continue'));
  await flush();
};
/**
 * Limits queries to the gauge, so the same text elsewhere on the screen cannot satisfy a check.
 */
const gaugeText = () => within(screen.getByTestId('duration-gauge'));

beforeEach(() => {
  resetVoiceScreen();
  shownAlerts.length = 0;
  openedLinks.length = 0;
  filePickerStandIn.reset();
  soundStandIn.reset();
  mediaLibraryPermissionStandIn.reset();
  // The starting point is a signed-in user with no recordings and no voice yet; tests that need
  // another state overwrite it before rendering.
  useUserStore.setState({ userID: 'user-1', customVoiceRecordings: [], trainedDocID: null });
  // By default an upload succeeds and returns a path made of folder, index and name, for example
  // train/x/0.m4a. Setting it again here restores the default after a test that changed it.
  jest
    .mocked(uploadOneFileToStorage)
    .mockImplementation(
      async (recording, folder, index) => `${folder}/${index}${recording.recordedAudio.name}`,
    );
  jest.mocked(createCustomVoice).mockResolvedValue('voice-1');
});
afterEach(() => jest.useRealTimers());

describe('SetYourVoice list and gauge', () => {
  it('lists the elements with their durations and sums them up at each focus', () => {
    // 3 and 2 minutes make 5, and 7 are needed, so the gauge asks for 2 more.
    useUserStore.setState({ customVoiceRecordings: [take(3), take(2)] });
    render(<SetYourVoice />);
    expect(screen.getByText('Recording 1')).toBeTruthy();
    expect(screen.getByText('02:00')).toBeTruthy();
    expect(gaugeText().getByText('Add 2 minutes more')).toBeTruthy();
    expect(recordedEvents.map((e) => e.event)).toEqual(['upload_record_view']);

    // The recorder adds a take while this screen lies below it.
    act(() => blurAll());
    // With the third take the total is 9 minutes. The screen is blurred during the change, and the
    // result is read after focus returns, which also reports a second view event.
    act(() => useUserStore.setState({ customVoiceRecordings: [take(3), take(2), take(4)] }));
    act(() => focusAll());
    expect(gaugeText().getByText('Ready to go!')).toBeTruthy();
    expect(screen.getByTestId('duration-gauge-fill')).toHaveStyle({ backgroundColor: '#619D00' });
    expect(recordedEvents.map((e) => e.event)).toEqual([
      'upload_record_view',
      'upload_record_view',
    ]);
  });

  it('deletes a row from the list only, and the total drops by its minutes', () => {
    // The total falls from 9 to 5 minutes. The deleted element is already marked as uploaded, so
    // the row goes whatever its upload state.
    useUserStore.setState({ customVoiceRecordings: [take(5), { ...take(4), uploaded: true }] });
    render(<SetYourVoice />);
    fireEvent.press(screen.getByTestId('recording-row-1-delete'));
    expect(useUserStore.getState().customVoiceRecordings).toEqual([take(5)]);
    expect(screen.queryByTestId('recording-row-1')).toBeNull();
    expect(gaugeText().getByText('Add 2 minutes more')).toBeTruthy();
    expect(uploadOneFileToStorage).not.toHaveBeenCalled();
  });

  // One total on either side of the allowed range: 6 minutes is below the minimum of 7, and 9 plus
  // 7 make 16, above the limit of 15.
  it.each([
    [
      'short',
      [take(6)],
      'Addditional duration required!',
      'Ensure a minimum of 7 minutes of voice recording is uploaded.',
    ],
    [
      'long',
      [take(9), take(7)],
      'Oops! Too long!',
      'Please keep your recordings under 15 minutes in total.',
    ],
  ])(
    'a %s total at Continue shows its toast for 2 s and uploads nothing',
    async (_k, list, title, text) => {
      useUserStore.setState({ customVoiceRecordings: list });
      render(<SetYourVoice />);
      await pressContinue();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1_500));
      // A second press shows it again, but the first press's timer still hides it.
      await pressContinue();
      // Now 2,000 ms have passed since the first press but only 500 ms since the second, and the
      // toast is gone.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(title)).toBeNull();
      expect(uploadOneFileToStorage).not.toHaveBeenCalled();
      expect(screen.queryByText('Uploading Audio...')).toBeNull();
    },
  );
});

describe('SetYourVoice upload from the device', () => {
  const pressUpload = async () => {
    fireEvent.press(screen.getByTestId('upload-button'));
    await flush();
  };

  it('adds a picked file with its own name and duration text, and reports it', async () => {
    filePickerStandIn.nextPick = { uri: 'file:///music/song.mp3', name: 'song.mp3' };
    // 59,600 ms is shown as 00:59: the duration text drops the fraction, where rounding would give
    // 01:00.
    soundStandIn.statusFor = () => ({ isLoaded: true, durationMillis: 59_600 });
    render(<SetYourVoice />);
    await pressUpload();
    const [element] = useUserStore.getState().customVoiceRecordings;
    // The upload type marks a picked file; takes from the recorder have no such key. The name is
    // the file's own, and the exact milliseconds are kept beside the shortened text.
    expect(element).toEqual({
      recordedAudio: {
        uploadType: 'upload',
        sound: expect.anything(),
        durationMillis: 59_600,
        duration: '00:59',
        name: 'song.mp3',
        file: 'file:///music/song.mp3',
      },
      storagePath: '',
      uploaded: false,
    });
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(recordedEvents.map((e) => e.event)).toContain('voice_uploaded');
  });

  // Shared by the two cases in which a file was picked but cannot be used: a status that is not
  // loaded and an error thrown on the way look the same to the user.
  const notAudio = [{ title: 'Not an audio file', message: 'Please pick an audio file.' }];
  // A cancelled pick is the user's own choice, so it stays silent. Its status would load properly,
  // which shows that the missing file alone stops the process.
  it.each([
    ['a cancelled pick', null, () => ({ isLoaded: true, durationMillis: 1 }), []],
    [
      'a file that does not load',
      { uri: 'file:///x', name: 'x' },
      () => ({ isLoaded: false }),
      notAudio,
    ],
    [
      'a failure while loading',
      { uri: 'file:///x', name: 'x' },
      () => new Error('bad file'),
      notAudio,
    ],
  ])('adds nothing after %s, and says why', async (_case, pick, status, alerts) => {
    filePickerStandIn.nextPick = pick;
    soundStandIn.statusFor = status;
    render(<SetYourVoice />);
    await pressUpload();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    expect(shownAlerts).toEqual(alerts);
    expect(recordedEvents.map((e) => e.event)).not.toContain('voice_uploaded');
  });

  it('logs the fixed line when a picked file fails to load', async () => {
    filePickerStandIn.nextPick = { uri: 'file:///x', name: 'x' };
    soundStandIn.statusFor = () => new Error('bad file');
    render(<SetYourVoice />);
    await pressUpload();
    expect(log).toHaveBeenCalledWith(
      'An error occurred while loading the audio file',
      expect.any(Error),
    );
  });

  it('offers the device settings when the files permission is refused, and picks nothing', async () => {
    mediaLibraryPermissionStandIn.isGranted = false;
    render(<SetYourVoice />);
    await pressUpload();
    // The permission is checked first: after a refusal the file picker must not even open.
    expect(filePickerStandIn.opened).toBe(0);
    expect(shownAlerts).toEqual([
      {
        title: 'Don’t have permission to access to files.',
        message: 'Zorvane needs permission to access your files to enable file uploads.',
        buttons: [
          { text: 'OK', style: 'cancel' },
          { text: 'Go To Settings', onPress: expect.any(Function) },
        ],
      },
    ]);
    // Presses the second button of the alert by calling its handler. If the button or handler were
    // missing, the optional calls would do nothing and the check on the opened link would fail.
    act(() => shownAlerts[0].buttons?.[1].onPress?.());
    await flush();
    expect(openedLinks).toEqual(['app-settings:']);
  });
});

describe('SetYourVoice Continue', () => {
  it('uploads each element once into a new train folder, creates the voice and opens the naming screen', async () => {
    useUserStore.setState({ customVoiceRecordings: [take(3), take(4)] });
    render(<SetYourVoice />);
    await pressContinue();
    // Takes the second argument of each upload call, the target folder.
    const folders = jest.mocked(uploadOneFileToStorage).mock.calls.map(([, folder]) => folder);
    expect(folders).toHaveLength(2);
    // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(folders[0]).toMatch(
      /^train\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Both files must land in one folder, because the voice document names a single folder as its
    // dataset.
    expect(folders[1]).toBe(folders[0]);
    expect(createCustomVoice).toHaveBeenCalledTimes(1);
    expect(createCustomVoice).toHaveBeenCalledWith(
      'user-1',
      expect.objectContaining({ dataset: folders[0], status: 'DRAFT' }),
    );
    expect(useUserStore.getState().trainedDocID).toBe('voice-1');
    expect(screen.queryByText('Uploading Audio...')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UploadImageAndGiveName');

    // Back from the naming screen: nothing left to upload, no second voice.
    mockNavigation.navigate.mockClear();
    await pressContinue();
    expect(uploadOneFileToStorage).toHaveBeenCalledTimes(2);
    expect(createCustomVoice).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UploadImageAndGiveName');
  });

  it('covers the screen while uploading, ends failed when a file fails, and Try Again uploads only that one', async () => {
    useUserStore.setState({ customVoiceRecordings: [take(3), take(4)] });
    // Will hold the resolver of the first upload, so the test decides when that file finishes. The
    // empty function gives the variable a value until the upload starts.
    let finishFirst: (path: string) => void = () => undefined;
    // One-time behaviours are used up in call order: the first upload hangs, the second fails, and
    // the retry gets the default success from the set-up.
    jest
      .mocked(uploadOneFileToStorage)
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockRejectedValueOnce(new Error('timeout'));
    render(<SetYourVoice />);
    await pressContinue();
    expect(screen.getByText('Uploading Audio...')).toBeTruthy();
    // While files are being sent the dialog offers no way out; the close icon belongs to the
    // failed state.
    expect(screen.queryByTestId('upload-modal-close')).toBeNull();

    // Letting the first file finish settles the round: one success and one failure end as failed.
    await act(async () => finishFirst('train/x/0.m4a'));
    await flush();
    expect(screen.getByText('Upload Failed!')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Success is recorded for each file separately, and the retry relies on that to skip the
    // finished one.
    expect(useUserStore.getState().customVoiceRecordings.map((r) => r.uploaded)).toEqual([
      true,
      false,
    ]);

    fireEvent.press(screen.getByTestId('upload-modal-retry'));
    await flush();
    expect(uploadOneFileToStorage).toHaveBeenCalledTimes(3);
    // The third argument is the position in the full list. The retried file keeps index 1 instead
    // of becoming 0, so its path stays different from that of the file already uploaded.
    expect(jest.mocked(uploadOneFileToStorage).mock.calls[2][2]).toBe(1);
    // The voice is created once, after the retry has completed the set, and not after the failed
    // round.
    expect(createCustomVoice).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UploadImageAndGiveName');
  });

  it('returns to editing from the failed dialog with its close icon', async () => {
    // Exactly 7 minutes gets past the length check, so the minimum itself is allowed.
    useUserStore.setState({ customVoiceRecordings: [take(7, '')] });
    render(<SetYourVoice />);
    await pressContinue();
    expect(screen.getByText('Upload Failed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-modal-close'));
    expect(screen.queryByText('Upload Failed!')).toBeNull();
  });

  it('closes the dialog and shows "User ID is not defined" without a user', async () => {
    // 8 minutes is a valid total, so the missing user is the only thing that stops the upload.
    useUserStore.setState({ userID: null, customVoiceRecordings: [take(8)] });
    render(<SetYourVoice />);
    await pressContinue();
    expect(shownAlerts).toEqual([
      { title: 'Error', message: 'User ID is not defined', buttons: undefined },
    ]);
    expect(screen.queryByText('Uploading Audio...')).toBeNull();
    expect(uploadOneFileToStorage).not.toHaveBeenCalled();
    expect(createCustomVoice).not.toHaveBeenCalled();
  });
});

describe('SetYourVoice header', () => {
  it('goes back to the how-to screen below', () => {
    render(<SetYourVoice />);
    fireEvent.press(screen.getByTestId('road-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('CreateVoiceOnboarding');
  });

  it('discards the road and replaces itself with a new main screen 200 ms later', () => {
    useUserStore.setState({ customVoiceRecordings: [take(3)], trainedDocID: 'voice-9' });
    render(<SetYourVoice />);
    fireEvent.press(screen.getByTestId('road-close'));
    fireEvent.press(screen.getByTestId('leave-modal-discard'));
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    // Discarding empties the recordings but leaves the id of the voice untouched.
    expect(useUserStore.getState().trainedDocID).toBe('voice-9');
    // The screen is replaced only after this delay, so the clock has to move before the navigation
    // can be checked.
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.replace).toHaveBeenCalledWith('MainScreen');
  });
});
