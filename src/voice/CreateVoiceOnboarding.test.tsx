/*
 * Drives the onboarding screen through its test ids and checks what it leaves in the audio player,
 * the user store, the recorded events and the mocked navigation. Those four outlive a single test,
 * so they are brought back to a known state before each one. Handlers on the screen wait for the
 * player, so a test presses, flushes the fake timers and only then looks at the result. The leave
 * dialog's tests skip the flush, since closing the dialog and dropping the takes happen at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useUserStore, type CustomVoiceRecording } from '@/data/useUserStore';
import { audioPlayer } from '@/platform/audioPlayer';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { blurAll, focusAll, resetFocus } from '@/testing/focus';

import { CreateVoiceOnboarding } from './CreateVoiceOnboarding';

/**
 * Jest moves jest.mock calls above the rest of the module and lets their factories refer only to
 * outside variables whose names start with "mock". The factory below also hands this object over
 * through a function, because it can run before this constant is set.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation),
);

const queueIds = async () => (await audioPlayer.getQueue()).map((track) => track.id);
const playerState = async () => (await audioPlayer.getPlaybackState()).state;
/**
 * The whole list in order, so comparing it with toEqual also catches an event sent twice or too
 * early.
 */
const eventNames = () => recordedEvents.map((entry) => entry.event);

// Fake timers keep the rows' progress polling inside act(); a flush lets the player's chained
// steps (reset, add, play) and a poll run.
const flush = () =>
  act(async () => {
    // The async variant also lets pending promises settle between timers, which the player's
    // awaited steps need; the plain one would run timers only.
    await jest.advanceTimersByTimeAsync(20);
  });

/**
 * The flush belongs to the press: a row's handler awaits the player's reset before it marks the
 * row as playing, so a check made right after the press would still see the old state.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

const toggle = (id: string) => press(`example-${id}-toggle`);
/**
 * Reads the state from the toggle's label. Hidden elements are included so that a row can still be
 * asked about if its page has been hidden, as after going back to the how-to page.
 */
const isShowingPause = (id: string) =>
  screen.getByTestId(`example-${id}-toggle`, { includeHiddenElements: true }).props
    .accessibilityLabel === 'Pause';

// Fake timers come first, so that whatever the player's reset or the screen schedules afterwards
// is under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFocus();
  // Emptied in place: an imported binding cannot be reassigned, and the recorder goes on adding to
  // this same array.
  recordedEvents.length = 0;
  jest.clearAllMocks();
  await audioPlayer.reset();
  useUserStore.setState({ customVoiceRecordings: [] });
});

afterEach(() => jest.useRealTimers());

/**
 * Leaves the screen on its second page with nothing playing; how_to_view and examples_view have
 * been recorded by then.
 */
async function openExamples() {
  render(<CreateVoiceOnboarding />);
  await press('how-to-continue');
}

describe('CreateVoiceOnboarding pages and events', () => {
  it('shows the three steps and reports each page as it is shown, and again on a new focus', async () => {
    render(<CreateVoiceOnboarding />);
    expect(screen.getByText('Sing Any Song!')).toBeTruthy();
    expect(screen.getByTestId('how-to-step-3')).toBeTruthy();
    expect(eventNames()).toEqual(['how_to_view']);

    await press('how-to-continue');
    expect(eventNames()).toEqual(['how_to_view', 'examples_view']);

    // The page stays the same here. Blur runs the focus effect's cleanup and focus runs the effect
    // again, which is why examples_view appears a second time.
    act(() => blurAll());
    act(() => focusAll());
    expect(eventNames()).toEqual(['how_to_view', 'examples_view', 'examples_view']);

    await press('examples-back');
    expect(eventNames()).toEqual(['how_to_view', 'examples_view', 'examples_view', 'how_to_view']);
  });

  it('shows the bad examples in English, as fixed texts', async () => {
    await openExamples();
    // With exact off, a text also matches as part of a longer string and regardless of case.
    ['Bad Examples', 'Noisy', 'Two or more people', 'Good Examples'].forEach((text) =>
      expect(screen.getByText(text, { exact: false })).toBeTruthy(),
    );
  });

  it('stops playback and opens SetYourVoice from the examples page', async () => {
    await openExamples();
    await toggle('good-example-1');
    // The test id sits on a plain wrapper without a press handler, and the first page has a
    // "Continue" of its own, so the label is looked up within the wrapper and the press bubbles up
    // to the button.
    fireEvent.press(within(screen.getByTestId('examples-continue')).getByText('Continue'));
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SetYourVoice');
    expect(await queueIds()).toEqual([]);
  });
});

describe('CreateVoiceOnboarding example playback', () => {
  it('plays a pressed row alone, from its start, and stops it on a second press', async () => {
    await openExamples();
    await toggle('good-example-1');
    expect(await queueIds()).toEqual(['good-example-1']);
    expect(await playerState()).toBe('playing');
    expect(isShowingPause('good-example-1')).toBe(true);

    await toggle('good-example-1');
    expect(await playerState()).not.toBe('playing');
    expect(isShowingPause('good-example-1')).toBe(false);
    // All four rows are back at zero, so the stopped row keeps no leftover time.
    expect(screen.getAllByText('00:00')).toHaveLength(4);
  });

  it('switches from a playing row to another, which plays from its start', async () => {
    await openExamples();
    await toggle('good-example-1');
    // Moves the first row away from zero; otherwise the position check below would pass even if
    // the second row took over the old position.
    await audioPlayer.seekTo(42);
    await toggle('bad-example-1');
    expect(await queueIds()).toEqual(['bad-example-1']);
    expect(await playerState()).toBe('playing');
    expect((await audioPlayer.getProgress()).position).toBe(0);
    expect(isShowingPause('good-example-1')).toBe(false);
    expect(isShowingPause('bad-example-1')).toBe(true);
  });

  it("shows the playing row's time and fills its bar by position over length", async () => {
    await openExamples();
    await toggle('good-example-2');
    // 45 of 180 seconds is a quarter, hence 00:45 and a bar at 25%. The flush that follows lets a
    // progress poll pick up the new position.
    await audioPlayer.seekTo(45);
    await flush();
    expect(screen.getByText('00:45')).toBeTruthy();
    // The stand-in's tracks last 180 s.
    expect(screen.getByTestId('example-good-example-2-bar')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('example-good-example-1-bar')).toHaveStyle({ width: '0%' });
  });

  // Both ways out end in the cleanup of the screen's focus effect: going back changes the page the
  // effect depends on, and blur ends the focus.
  it.each([
    ['going back to the how-to page', () => fireEvent.press(screen.getByTestId('examples-back'))],
    ['losing focus', () => blurAll()],
  ])('stops playback when %s', async (_case, leave) => {
    await openExamples();
    await toggle('bad-example-2');
    act(() => leave());
    await flush();
    expect(await playerState()).not.toBe('playing');
    expect(isShowingPause('bad-example-2')).toBe(false);
  });

  it('empties the queue when the screen loses focus', async () => {
    await openExamples();
    await toggle('good-example-1');
    act(() => blurAll());
    await flush();
    expect(await queueIds()).toEqual([]);
  });
});

describe('CreateVoiceOnboarding leave dialog', () => {
  // An uploaded take of one minute. The tests only check whether it stays in the store, so its
  // sound can be null.
  const take: CustomVoiceRecording = {
    recordedAudio: {
      sound: null,
      duration: '01:00',
      durationMillis: 60_000,
      file: 'f',
      name: '.m4a',
    },
    storagePath: 'train/x',
    uploaded: true,
  };

  it.each([
    ['a press on the backdrop', 'leave-modal-backdrop'],
    ['Continue', 'leave-modal-continue'],
  ])('closes on %s and keeps the road', async (_case, testID) => {
    useUserStore.setState({ customVoiceRecordings: [take] });
    render(<CreateVoiceOnboarding />);
    fireEvent.press(screen.getByTestId('how-to-back'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([take]);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
  });

  it('discards the takes of an earlier visit and returns to the main screen 200 ms later', () => {
    useUserStore.setState({ customVoiceRecordings: [take, take], trainedDocID: 'voice-1' });
    render(<CreateVoiceOnboarding />);
    fireEvent.press(screen.getByTestId('how-to-back'));
    fireEvent.press(screen.getByTestId('leave-modal-discard'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(useUserStore.getState().customVoiceRecordings).toEqual([]);
    // Nothing of the backend is undone.
    expect(useUserStore.getState().trainedDocID).toBe('voice-1');
    // 199 ms and then 1 ms pin the delay to exactly 200 ms, the value of LEAVE_DELAY_MS: a shorter
    // wait fails the first check and a longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('MainScreen');
  });
});
