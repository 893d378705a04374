import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useUserStore } from '@/data/useUserStore';
import { shownAlerts } from '@/platform/alerts';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { recorderStandIn } from '@/platform/recorder';
import { soundStandIn } from '@/platform/sound';

import { RecordVoice } from './RecordVoice';

/**
 * Jest lifts the mock below above the imports, so its factory gets a function that returns this
 * object, not the object itself, which may not be initialised yet. The "mock" prefix is what lets
 * a lifted factory refer to an outside variable.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation),
);

/**
 * Keeps expected failures out of the test output. Clearing the mocks between tests forgets the
 * recorded calls but keeps this silent implementation.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const TAKE_FILE = 'file:///recordings/take.m4a';

/**
 * Advancing by 0 ms moves no clock time, but runs what is already due and lets pending promises
 * continue. Inside act, the resulting state changes are rendered before the next check.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Moves the fake clock on by a real amount, which is what makes the count on the screen run.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const pressButton = async () => {
  // The press returns at once while the handler goes on asynchronously. Without the flush that
  // follows, a check would still see the state from before the press.
  fireEvent.press(screen.getByTestId('record-voice-button'));
  await flush();
};
// The label's text, blanks included (a lone blank keeps the line's height while idle).
const elapsed = () =>
  (screen.getByTestId('record-voice-elapsed').children[0] as ReactTestInstance).props
    .children as string;
const buttonLabel = () => screen.getByTestId('record-voice-button').props.accessibilityLabel;
/**
 * The assertion mark only quiets the type checker: before a take has been loaded this is
 * undefined, and reading its calls fails the test. With several sounds of the same file, the first
 * one loaded is returned.
 */
const takeSound = () => soundStandIn.loaded.find((sound) => sound.uri === TAKE_FILE)!;

/** Renders the screen, grants the microphone and records a take of `takeMillis`. */
async function recordTake(takeMillis = 61_000) {
  recorderStandIn.isPermissionGranted = true;
  // The length of the take comes from this status and not from the time spent recording: the
  // helper records for 1,500 ms whatever length is asked for.
  soundStandIn.statusFor = () => ({ isLoaded: true, durationMillis: takeMillis });
  render(<RecordVoice />);
  await pressButton();
  await wait(1_500);
  // The second press ends the recording, so a test using this helper continues on the review of
  // the take, with the button ready to play.
  await pressButton();
}

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the screen's timers would run on
  // real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  recorderStandIn.reset();
  soundStandIn.reset();
  // Setting the length to 0 empties the imported array in place. The module that fills it holds
  // the same array, so it could not be swapped for a new one here.
  shownAlerts.length = 0;
  recordedEvents.length = 0;
  useUserStore.setState({ customVoiceRecordings: [] });
});
afterEach(() => jest.useRealTimers());

describe('RecordVoice states', () => {
  it('asks for the microphone at the first press; refused, it offers the settings and stays idle', async () => {
    render(<RecordVoice />);
    // Opening the screen must not raise the permission question; it belongs to the first press.
    expect(recorderStandIn.permissionRequests).toBe(0);
    await pressButton();
    expect(shownAlerts).toEqual([
      {
        title: 'Don’t have permission to access microphone.',
        message: 'Zorvane needs permission to access your microphone to enable recording.',
        buttons: [
          { text: 'OK', style: 'cancel' },
          { text: 'Go To Settings', onPress: expect.any(Function) },
        ],
      },
    ]);
    expect(recorderStandIn.started).toBe(0);
    expect(screen.getByText('Press to start recording')).toBeTruthy();
    expect(elapsed()).toBe(' ');
  });

  it('records while the count runs, then shows the take for review', async () => {
    recorderStandIn.isPermissionGranted = true;
    soundStandIn.statusFor = () => ({ isLoaded: true, durationMillis: 61_000 });
    render(<RecordVoice />);
    await pressButton();
    expect(recorderStandIn.isRecording).toBe(true);
    expect(screen.getByText('Press to stop recording')).toBeTruthy();
    expect(buttonLabel()).toBe('Stop recording');
    // The count shows whole seconds, so 2,100 ms reads as 00:02. The extra 100 ms keeps the check
    // off the exact edge of a second.
    await wait(2_100);
    expect(elapsed()).toBe('00:02');

    await pressButton();
    expect(recorderStandIn.isRecording).toBe(false);
    expect(recorderStandIn.stopped).toBe(1);
    // The count goes back to zero when the recording stops, because from here on it shows the
    // playing position.
    expect(elapsed()).toBe('00:00');
    expect(buttonLabel()).toBe('Play');
    expect(screen.getByText('Record Again')).toBeTruthy();
    expect(screen.getByText('Use This Recording')).toBeTruthy();
    expect(recordedEvents.map((e) => e.event)).toEqual(['voice_recorded']);
    // The count holds once nothing records or plays.
    await wait(1_000);
    expect(elapsed()).toBe('00:00');
  });

  it('plays the take from its start, pauses it, and resumes where it paused', async () => {
    await recordTake();
    await pressButton();
    expect(buttonLabel()).toBe('Pause');
    // Played time adds up across the pause: 3,200 ms, then 900 ms after resuming, make 4,100 ms
    // and read 00:04. A restart from zero would read 00:00, and counting through the pause would
    // read 00:05.
    await wait(3_200);
    await pressButton();
    expect(elapsed()).toBe('00:03');
    await wait(1_000);
    expect(elapsed()).toBe('00:03');
    await pressButton();
    await wait(900);
    expect(elapsed()).toBe('00:04');
    expect(takeSound().calls).toEqual(['playFrom:0', 'pause', 'play']);
  });

  it('stops the count at the end of the take and plays from the start at the next press', async () => {
    // A take of 2,000 ms: after 1,900 ms it still plays, and 300 ms later the clock stands at
    // 2,200 ms, past its end.
    await recordTake(2_000);
    await pressButton();
    await wait(1_900);
    expect(buttonLabel()).toBe('Pause');
    await wait(300);
    expect(buttonLabel()).toBe('Play');
    expect(elapsed()).toBe('00:00');
    await pressButton();
    // A finished take is started with a new playFrom:0, whereas a paused one gets a plain play.
    expect(takeSound().calls).toEqual(['playFrom:0', 'playFrom:0']);
  });

  it('"Record Again" while the take plays stops it and starts a new recording', async () => {
    await recordTake();
    await pressButton();
    fireEvent.press(screen.getByTestId('record-again'));
    await flush();
    // The old sound is stopped and then unloaded, since a discarded take has no other holder.
    expect(takeSound().calls).toEqual(['playFrom:0', 'stop', 'unload']);
    expect(recorderStandIn.started).toBe(2);
    expect(recorderStandIn.isRecording).toBe(true);
    expect(screen.getByText('Press to stop recording')).toBeTruthy();
  });

  it('stays idle, with the failure logged, when the recording cannot start', async () => {
    // The permission is granted here, so the failure can only come from starting the recorder, and
    // no alert is expected for it.
    recorderStandIn.isPermissionGranted = true;
    recorderStandIn.shouldFailToStart = true;
    render(<RecordVoice />);
    await pressButton();
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the recorder could not start' }),
    );
    expect(screen.getByText('Press to start recording')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });
});

describe('RecordVoice keeping a take', () => {
  const keptElement = {
    recordedAudio: {
      sound: expect.anything(),
      duration: '01:01',
      durationMillis: 61_000,
      file: TAKE_FILE,
      name: '.m4a',
    },
    storagePath: '',
    uploaded: false,
  };

  it.each([
    [
      '"Use This Recording"',
      () => within(screen.getByTestId('use-this-recording')).getByText('Use This Recording'),
    ],
    ['the back arrow', () => screen.getByTestId('record-voice-back')],
  ])('%s appends the take and returns to the voice selection', async (_case, control) => {
    // The matcher for the sound accepts anything except null and undefined, so the null here tells
    // the two elements apart. The comparison below thus also proves the order: the earlier element
    // stays first.
    const earlier = {
      ...keptElement,
      recordedAudio: { ...keptElement.recordedAudio, sound: null },
    };
    useUserStore.setState({ customVoiceRecordings: [earlier] });
    await recordTake();
    // Starts playback, so that keeping the take has a running sound to stop.
    await pressButton();
    fireEvent.press(control());
    await flush();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([earlier, keptElement]);
    // The equality check above ignores keys whose value is undefined. This one fails even for such
    // a key, so a recorded take must not carry it at all.
    expect(useUserStore.getState().customVoiceRecordings[1].recordedAudio).not.toHaveProperty(
      'uploadType',
    );
    expect(mockNavigation.popTo).toHaveBeenCalledWith('SetYourVoice');
    // Stopped, but still loaded: the list holds it.
    expect(takeSound().calls).toEqual(['playFrom:0', 'stop']);
  });

  it('adds nothing when going back during a recording, and frees the microphone', async () => {
    recorderStandIn.isPermissionGranted = true;
    const { unmount } = render(<RecordVoice />);
    await pressButton();
    fireEvent.press(screen.getByTestId('record-voice-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('SetYourVoice');
    // The mocked navigation removes nothing, so the test takes the screen away itself, as a real
    // stack would. One discard is expected although both a back press and an unmount took place.
    unmount();
    await flush();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    expect(recorderStandIn.discarded).toBe(1);
    expect(recorderStandIn.isRecording).toBe(false);

    // A new visit records at once.
    render(<RecordVoice />);
    await pressButton();
    expect(recorderStandIn.isRecording).toBe(true);
  });

  it('without a loadable take, review keeps nothing but can record again', async () => {
    recorderStandIn.isPermissionGranted = true;
    // An Error as status makes loading the take fail. The screen then shows the review although
    // there is no take to keep.
    soundStandIn.statusFor = () => new Error('unreadable');
    render(<RecordVoice />);
    await pressButton();
    await pressButton();
    expect(screen.getByText('Record Again')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('use-this-recording')).getByText('Use This Recording'),
    );
    // Without a take the button does nothing, not even leave the screen.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('record-again'));
    await flush();
    expect(recorderStandIn.started).toBe(2);

    // A second recording is running at this point, so going back leaves the list empty.
    fireEvent.press(screen.getByTestId('record-voice-back'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('SetYourVoice');
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
  });
});
