/*
 * Exercises the naming screen against mocked navigation, voice documents and uploads, checking
 * what is written, in which order, and where the user ends up. The mocks push a line into one
 * shared array, so a single comparison proves both the content and the sequence of the writes.
 * Before each test the store, that array and the default answers are set up again; individual
 * tests then override one answer to reach a failure or an empty case. Presses are followed by a
 * flush so that pending promises settle before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  getCustomVoice,
  getMostRecentCustomVoice,
  updateTheArtistName,
  updateTheImagePath,
  handOverCustomVoice,
} from '@/data/customVoices';
import { uploadImageToStorage } from '@/data/voiceUploads';
import { useUserStore, type CustomVoiceRecording } from '@/data/useUserStore';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { imagePickerStandIn } from '@/platform/imagePicker';
import { flush, resetVoiceScreen } from '@/testing/voiceScreens';

import { UploadImageAndGiveName } from './UploadImageAndGiveName';

/**
 * Jest lifts jest.mock calls above the imports and allows their factories to refer to outer
 * variables only if the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
// The object is passed as a function because the factory can run before the constant has its
// value; reading it is put off until it is needed.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation),
);
// Every picked picture here is one the render takes.
jest.mock('./refusalOfPicture', () => ({ refusalOfPicture: async () => null }));
// Empty modules take the place of the real Firebase ones, so importing the screen does not load or
// start them.
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/customVoices', () => require('@/testing/voiceScreens').voiceDocumentsMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/data/voiceUploads', () => require('@/testing/voiceScreens').voiceUploadsMock());

const FOLDER = 'train/0b5a7d4e-1111-4222-8333-444455556666';
/**
 * A finished recording: 07:30 is 450 seconds, hence 450_000 milliseconds. It is already marked as
 * uploaded and carries the folder that the picture is later expected to land in.
 */
const recording: CustomVoiceRecording = {
  recordedAudio: {
    sound: null,
    duration: '07:30',
    durationMillis: 450_000,
    file: 'f',
    name: '.m4a',
  },
  storagePath: FOLDER,
  uploaded: true,
};

/**
 * The test id sits on the wrapper around the button, so the button is looked up by role inside it.
 */
const continueButton = () => within(screen.getByTestId('customize-continue')).getByRole('button');
/**
 * The press handler is asynchronous and its promise is not handed back, so the flush gives the
 * writes time to happen.
 */
const pressContinue = async () => {
  fireEvent.press(continueButton());
  await flush();
};

/**
 * The order of entries is the order of calls across the different mocks, which separate call
 * counts could not show.
 */
const writes: string[] = [];
beforeEach(() => {
  resetVoiceScreen();
  // Empties the same array rather than replacing it, since the mocks and tests all refer to this
  // one constant.
  writes.length = 0;
  useUserStore.setState({
    userID: 'user-1',
    trainedDocID: 'voice-1',
    customVoiceRecordings: [recording],
  });
  // Its empty artist means the name field starts blank unless a test supplies another voice.
  const roadVoice = {
    customVoiceID: 'voice-1',
    customVoiceDataset: FOLDER,
    customVoiceImage: 'defaults/customVoice/defaultCustomVoiceImage.webp',
    customVoiceArtist: '',
  };
  jest.mocked(getMostRecentCustomVoice).mockResolvedValue(roadVoice);
  jest.mocked(getCustomVoice).mockResolvedValue(roadVoice);
  // Returning true stands for an accepted write. The quotes around the name make leading and
  // trailing spaces visible in the comparison.
  jest.mocked(updateTheArtistName).mockImplementation(async (_u, _v, name) => {
    writes.push(`artist "${name}"`);
    return true;
  });
  jest.mocked(uploadImageToStorage).mockImplementation(async (address, folder) => {
    writes.push('upload');
    return `${folder}/${address.split('/').pop()}`;
  });
  jest.mocked(updateTheImagePath).mockImplementation(async (_u, _v, image) => {
    writes.push(`image ${image}`);
    return true;
  });
  jest.mocked(handOverCustomVoice).mockImplementation(async (u, v) => {
    writes.push(`status ${u}/${v} NEW`);
    return true;
  });
});
// Keeps timer settings from leaking into the next test; the Discard test below advances time by
// hand, which needs fake timers.
afterEach(() => jest.useRealTimers());

describe('UploadImageAndGiveName', () => {
  // Comparing the complete list of events also catches a view that is reported twice.
  it('prefills the name of the newest voice and reports each focus', async () => {
    jest.mocked(getMostRecentCustomVoice).mockResolvedValue({
      customVoiceID: 'voice-1',
      customVoiceDataset: FOLDER,
      customVoiceImage: 'x',
      customVoiceArtist: 'Earlier name',
    });
    render(<UploadImageAndGiveName />);
    await flush();
    expect(screen.getByTestId('voice-name-field').props.value).toBe('Earlier name');
    expect(recordedEvents.map((e) => e.event)).toEqual(['customize_view']);
  });

  // Blank names are refused after trimming, so three spaces count as empty, while ' Me ' passes
  // even though it has spaces around it.
  it.each([
    ['', true],
    ['   ', true],
    [' Me ', false],
  ])('with the name %p, Continue is disabled: %p', async (name, isDisabled) => {
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.changeText(screen.getByTestId('voice-name-field'), name);
    expect(continueButton().props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('shows the default picture until one is picked; a cancelled pick changes nothing', async () => {
    render(<UploadImageAndGiveName />);
    await flush();
    // No pick has been prepared at this point, so this press plays the cancelled one; the default
    // picture must still be there afterwards.
    fireEvent.press(screen.getByTestId('voice-picture-slot'));
    await flush();
    expect(screen.getByTestId('voice-picture-default')).toBeTruthy();
    imagePickerStandIn.nextPick = 'file:///picked/face.jpg';
    fireEvent.press(screen.getByTestId('voice-picture-slot'));
    await flush();
    expect(screen.getByTestId('voice-picture-picked').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///picked/face.jpg' }),
    ]);
    expect(screen.queryByTestId('voice-picture-default')).toBeNull();
  });

  it('writes name, picture and "NEW" in that order, empties the road and opens My Voices', async () => {
    // Starts as a function that does nothing so the variable is callable before the mock runs; the
    // mock then swaps in the promise's resolve. That holds the upload open, letting the test look
    // at the screen half way through.
    let finishUpload: (path: string) => void = () => undefined;
    jest.mocked(uploadImageToStorage).mockImplementation(
      () =>
        new Promise((resolve) => {
          writes.push('upload');
          finishUpload = resolve;
        }),
    );
    imagePickerStandIn.nextPick = 'file:///picked/face.jpg';
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.press(screen.getByTestId('voice-picture-slot'));
    await flush();
    fireEvent.changeText(screen.getByTestId('voice-name-field'), ' Me ');
    await pressContinue();
    // With the upload still pending, the overlay must be up and navigation must not have happened
    // yet.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    // Resolving inside act lets React apply the state updates that follow before the next
    // assertion.
    await act(async () => finishUpload(`${FOLDER}/face.jpg`));
    await flush();
    // The name is written with its spaces kept, because trimming serves only the blank check. The
    // status comes last, after the name and the picture are in place.
    expect(writes).toEqual([
      'artist " Me "',
      'upload',
      `image ${FOLDER}/face.jpg`,
      'status user-1/voice-1 NEW',
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    // Ending the road clears the recordings but leaves the voice's id in the store.
    expect(useUserStore.getState().trainedDocID).toBe('voice-1');
    expect(mockNavigation.replace).toHaveBeenCalledWith('MainScreen', {
      screen: 'Cover',
      params: { openCustomVoices: true },
    });
  });

  // The stored voice id is still 'voice-1' here, so the absence of writes comes from the missing
  // user alone.
  it('without a user writes nothing but still ends the road', async () => {
    useUserStore.setState({ userID: null });
    jest.mocked(getMostRecentCustomVoice).mockResolvedValue({
      customVoiceID: '',
      customVoiceDataset: '',
      customVoiceImage: '',
      customVoiceArtist: '',
    });
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.changeText(screen.getByTestId('voice-name-field'), 'Me');
    await pressContinue();
    expect(writes).toEqual([]);
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    expect(mockNavigation.replace).toHaveBeenCalledWith('MainScreen', {
      screen: 'Cover',
      params: { openCustomVoices: true },
    });
  });

  // A lost picture is not a reason to stop: the name and the status are written, no image line
  // appears, and the screen still leaves. The first line silences one expected log.
  it('goes on to the hand-off when the picture upload fails', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    jest.mocked(uploadImageToStorage).mockRejectedValue(new Error('timeout'));
    imagePickerStandIn.nextPick = 'file:///picked/face.jpg';
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.press(screen.getByTestId('voice-picture-slot'));
    fireEvent.changeText(screen.getByTestId('voice-name-field'), 'Me');
    await flush();
    await pressContinue();
    expect(writes).toEqual(['artist "Me"', 'status user-1/voice-1 NEW']);
    expect(mockNavigation.replace).toHaveBeenCalled();
  });

  it('stays with the name and says so when the database refuses the name: no hand-off', async () => {
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    // Refuses only the first call. The second press falls back to the accepting answer from
    // beforeEach.
    jest.mocked(updateTheArtistName).mockResolvedValueOnce(false);
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.changeText(screen.getByTestId('voice-name-field'), '🎤 Me');
    await pressContinue();
    expect(writes).toEqual([]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('voice-name-field').props.value).toBe('🎤 Me');
    expect(screen.getByTestId('voice-name-refused')).toHaveTextContent(
      'The name could not be saved. Please try again.',
    );
    // The recordings must survive a refused name, because the retry below still needs them.
    expect(useUserStore.getState().customVoiceRecordings).toEqual([recording]);

    // A second try that is saved ends the road as usual.
    await pressContinue();
    expect(writes).toEqual(['artist "🎤 Me"', 'status user-1/voice-1 NEW']);
    expect(mockNavigation.replace).toHaveBeenCalled();
  });

  // A guitar emoji takes two UTF-16 units, so 50 of them have a length of 100 and pass, while 51
  // reach 102 and are refused.
  it.each([
    ['50 emoji', false, '🎸'.repeat(50)],
    ['51 emoji (102 units, over what the database takes)', true, '🎸'.repeat(51)],
  ])('a name of %s: Continue is disabled %p', async (_case, isDisabled, name) => {
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.changeText(screen.getByTestId('voice-name-field'), name);
    expect(continueButton().props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('goes back to the voice selection, and Discard returns to the main screen 200 ms later', async () => {
    render(<UploadImageAndGiveName />);
    await flush();
    fireEvent.press(screen.getByTestId('road-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('SetYourVoice');

    fireEvent.press(screen.getByTestId('road-close'));
    fireEvent.press(screen.getByTestId('leave-modal-discard'));
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    // The main screen is reached through a timer, so the clock has to be moved on by the 200 ms
    // before the call can be seen.
    act(() => jest.advanceTimersByTime(200));
    expect(mockNavigation.popTo).toHaveBeenLastCalledWith('MainScreen');
    // Discarding must not touch the database: no name, picture or status may be recorded.
    expect(writes).toEqual([]);
  });
});
