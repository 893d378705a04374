import { act } from '@testing-library/react-native';

import { recordedEvents } from './recordingAnalytics';
import { imagePickerStandIn } from '@/platform/imagePicker';

import { navigationMock, resetFocus } from './focus';

// What the tests of the custom voice screens share. Jest hoists only the mock calls that a test
// file writes itself, so each file names its mocks and takes what they hold from here:
//   jest.mock('@react-navigation/native', () =>
//     require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation));
//   jest.mock('@/data/customVoices', () => require('@/testing/voiceScreens').voiceDocumentsMock());
//   jest.mock('@/data/voiceUploads', () => require('@/testing/voiceScreens').voiceUploadsMock());
// Such a file also stands `{}` in for '@/data/firebase', 'firebase/firestore' and
// 'firebase/storage', which the real voice documents module loads for its types and constants.

/**
 * Focus as `focus.ts` runs it; the navigation that `navigation` gives (and `extra`, a route say)
 * as the screen's own. A getter, since the factory runs before the test file's own constants.
 */
export function screenNavigationMock(
  navigation: () => object,
  extra: Record<string, unknown> = {},
) {
  return { ...navigationMock(), useNavigation: navigation, ...extra };
}

/** Every read and write of voice documents as a mock; its types and constants stay real. */
export function voiceDocumentsMock(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@/data/customVoices'),
    claimVoiceFolder: jest.fn(async () => undefined),
    createCustomVoice: jest.fn(),
    getMostRecentCustomVoice: jest.fn(),
    getCustomVoice: jest.fn(),
    updateTheArtistName: jest.fn(),
    updateTheImagePath: jest.fn(),
    updateTheStatusOfCustomVoice: jest.fn(),
    handOverCustomVoice: jest.fn(),
    ...overrides,
  };
}

export function voiceUploadsMock() {
  return { uploadOneFileToStorage: jest.fn(), uploadImageToStorage: jest.fn() };
}

/** Lets waiting promises and zero-delay timers run, under fake timers. */
export const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Before each test: fake timers, cleared mocks, the screen focused, no events, a fresh picker. */
export function resetVoiceScreen(): void {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFocus();
  recordedEvents.length = 0;
  imagePickerStandIn.reset();
}
