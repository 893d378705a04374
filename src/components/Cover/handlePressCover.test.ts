/*
 * Presses the Create button against a fake tab, with the coverable check and the write mocked, and
 * asserts on one ordered log of what happened. Analytics events and stored keys are checked
 * separately, and both are emptied before each test. Timers are fake, so work put off with
 * afterNextFrame runs only when a test advances the clock. That makes it possible to look at the
 * moment before the reports as well as after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VoiceEntry } from '@/components/VoicePicker/voiceChoice';
import type { CustomVoice } from '@/data/customVoices';
import { fetchYoutubeVideoLinkLength } from '@/data/fetchYoutubeVideoLinkLength';
import { fetchCover } from '@/data/requestDocuments';
import { recordedEvents } from '@/testing/recordingAnalytics';

import { handlePressCover, type CoverForm, type CoverFormActions } from './handlePressCover';

// Jest hoists these mocks above the imports, so handlePressCover already receives the fakes when
// it loads.
jest.mock('@/data/fetchYoutubeVideoLinkLength', () => ({ fetchYoutubeVideoLinkLength: jest.fn() }));
jest.mock('@/data/requestDocuments', () => ({ fetchCover: jest.fn() }));

const mockCheck = jest.mocked(fetchYoutubeVideoLinkLength);
const mockFetchCover = jest.mocked(fetchCover);

const LINK = 'https://youtu.be/dQw4w9WgXcQ';
const NOVA = { id: 'nova', artist: 'Nova Lark', name: 'Nova Lark' } as VoiceEntry;
/**
 * The dataset "train/v2" is split at the slash, and its second part, "v2", is the model id the
 * write should receive.
 */
const MINE = {
  id: 'v2',
  artist: 'My Voice',
  dataset: 'train/v2',
  image: 'train/v2/pic.webp',
} as CustomVoice;

// The tab as a log of what the press did, in order; each log line also names what had been
// reported and remembered by then.
function createTab(overrides: Partial<CoverForm> = {}, isInProgress = () => false) {
  const log: string[] = [];
  // The getter and the setter share this state, as on the real tab, so the guard against a second
  // press sees what the first one set.
  const state = { isDisabled: false };
  const form: CoverForm = {
    linkText: LINK,
    isLinkValid: true,
    catalogueVoice: NOVA,
    customVoice: undefined,
    userID: 'u1',
    ...overrides,
  };
  const actions: CoverFormActions = {
    isButtonDisabled: () => state.isDisabled,
    isCoverInProgress: isInProgress,
    setIsButtonDisabled: (v) => {
      state.isDisabled = v;
      log.push(`disabled:${v}`);
    },
    setShowError: (v) => log.push(`linkError:${v}`),
    setShowSelectAVoiceError: (v) => log.push(`voiceError:${v}`),
    raiseToast: (toast) => log.push(`toast:${toast}`),
    // Noting the events reported so far puts the order of navigation and analytics into the same
    // log line.
    navigateToLoading: (id) => log.push(`navigate:${id} events:${events().join(',') || 'none'}`),
  };
  return { form, actions, log, state };
}

const events = () => recordedEvents.map((e) => e.event);
// The frame after the press, and the task after it.
const nextFrames = () => jest.advanceTimersByTimeAsync(100);

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the array in place, because the recorder keeps pushing to this same object.
  recordedEvents.length = 0;
  await AsyncStorage.clear();
  // The reset drops what an earlier test arranged, so the default answers must be set again here:
  // a coverable video and a successful write.
  mockCheck.mockReset().mockResolvedValue(true);
  mockFetchCover.mockReset().mockImplementation(async () => ({ id: 'cover-7' }) as never);
});

afterEach(() => {
  // Puts back the spied console methods and requestAnimationFrame, so that no later test runs
  // without frames.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('handlePressCover', () => {
  it('writes and navigates first; reports, the key and the button follow the next frame', async () => {
    const tab = createTab();

    await handlePressCover(tab.form, tab.actions);
    // handlePressCover does not wait for generateCover, so one more microtask turn lets the
    // resolved write go on to the navigation. The clock has not moved, so nothing deferred has run
    // yet.
    await Promise.resolve();

    expect(mockCheck).toHaveBeenCalledWith(LINK);
    // A catalogue voice has no folder or picture of its own, hence the undefined model id and the
    // false image path.
    expect(mockFetchCover).toHaveBeenCalledWith('u1', LINK, 'Nova Lark', false, undefined, false);
    expect(tab.log).toEqual([
      'linkError:false',
      'voiceError:false',
      'disabled:true',
      'navigate:cover-7 events:none',
    ]);
    expect(await AsyncStorage.getItem('coverGenerated')).toBeNull();

    // The 100 ms cover the frame and the zero timeout after it but stay below the 250 ms fallback,
    // so this exercises the frame path.
    await nextFrames();
    expect(tab.log.at(-1)).toBe('disabled:false');
    expect(recordedEvents.map((e) => [e.event, e.props?.selectedArtist])).toEqual([
      ['clicked_generate', 'Nova Lark'],
      ['generated_cover', 'Nova Lark'],
    ]);
    expect(recordedEvents[0].props?.localTime).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem('coverGenerated')).toBe('true');
  });

  it('where no frame comes (a hidden page) the reports, key and button follow soon anyway', async () => {
    // The callback is never called, which leaves the fallback timer as the only way for the
    // deferred work to run.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const tab = createTab();
    await handlePressCover(tab.form, tab.actions);
    // Steps to 249 ms and then one more, pinning the fallback to exactly 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(events()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events()).toEqual(['clicked_generate', 'generated_cover']);
    expect(tab.log.at(-1)).toBe('disabled:false');
    expect(await AsyncStorage.getItem('coverGenerated')).toBe('true');
  });

  it('a custom voice writes its folder and picture, and reports no catalogue artist', async () => {
    const tab = createTab({ catalogueVoice: undefined, customVoice: MINE });
    await handlePressCover(tab.form, tab.actions);
    await nextFrames();
    expect(mockFetchCover).toHaveBeenCalledWith(
      'u1',
      LINK,
      'My Voice',
      false,
      'v2',
      'train/v2/pic.webp',
    );
    expect(recordedEvents.map((e) => e.props)).toEqual([{ localTime: expect.any(String) }, {}]);
  });

  it.each([
    [
      'no link, no voice',
      { linkText: '', catalogueVoice: undefined },
      ['linkError:true', 'voiceError:true'],
    ],
    ['a bad link', { isLinkValid: false }, ['linkError:true']],
    ['no voice', { catalogueVoice: undefined }, ['voiceError:true']],
  ])('%s: the messages, no coverable check, the button stays enabled', async (_c, form, shown) => {
    const tab = createTab(form);
    await handlePressCover(tab.form, tab.actions);
    await nextFrames();
    // Both messages are cleared before the input is checked, so old errors vanish even when new
    // ones follow.
    expect(tab.log).toEqual(['linkError:false', 'voiceError:false', ...shown]);
    expect(mockCheck).not.toHaveBeenCalled();
    // The click is reported even for refused input, because its report is scheduled before the
    // checks.
    expect(events()).toEqual(['clicked_generate']);
  });

  // The arrangements are functions run inside the test, since beforeEach would reset anything set
  // up earlier.
  it.each([
    [
      'not coverable',
      () => mockCheck.mockResolvedValue(false),
      ['toast:tooLong', 'disabled:false'],
    ],
    ['no answer', () => mockCheck.mockRejectedValue(new TypeError('offline')), ['disabled:false']],
  ])('%s: no request, the button back', async (_c, arrange, ending) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    const tab = createTab();
    await handlePressCover(tab.form, tab.actions);
    await nextFrames();
    // The first two entries are the cleared error messages that begin each accepted press.
    expect(tab.log.slice(2)).toEqual(['disabled:true', ...ending]);
    expect(mockFetchCover).not.toHaveBeenCalled();
    expect(events()).toEqual(['clicked_generate']);
  });

  it('a cover that started during the coverable check refuses the request', async () => {
    let isInProgress = false;
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the check pending until the test calls answer, leaving room for another cover to start
    // in between.
    mockCheck.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tab = createTab({}, () => isInProgress);

    const press = handlePressCover(tab.form, tab.actions);
    // The press has already run up to the pending check. Changing the flag now works only because
    // the press reads it after the answer.
    isInProgress = true;
    answer(true);
    await press;

    expect(tab.log.slice(2)).toEqual(['disabled:true', 'disabled:false', 'toast:inProgress']);
    expect(mockFetchCover).not.toHaveBeenCalled();
  });

  it('a press while one runs does nothing', async () => {
    const tab = createTab();
    // Stands for a press still running. The guard comes first, so not even the error messages are
    // cleared.
    tab.state.isDisabled = true;
    await handlePressCover(tab.form, tab.actions);
    await nextFrames();
    expect(tab.log).toEqual([]);
    expect(mockCheck).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('a write that fails: the notice, the button back, no navigation, report or key', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFetchCover.mockRejectedValue(new Error('permission-denied'));
    const tab = createTab();
    await handlePressCover(tab.form, tab.actions);
    await nextFrames();
    // The button comes back at once here, without waiting for a frame, because the tab is still in
    // view.
    expect(tab.log.slice(2)).toEqual(['disabled:true', 'toast:writeFailed', 'disabled:false']);
    expect(events()).toEqual(['clicked_generate']);
    // The key and the second report are scheduled only after a successful write, so advancing the
    // clock brings neither.
    expect(await AsyncStorage.getItem('coverGenerated')).toBeNull();
  });
});
