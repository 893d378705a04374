/*
 * Checks the grid of the user's voices against a fixed list with six different statuses: which are
 * shown, which count down, and what a press does. The list comes from a mocked `useCustomVoices`,
 * so no database is involved. Navigation is mocked as well, which keeps the grid on the screen
 * after a press and lets its new look be examined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CustomVoice, CustomVoiceStatus } from '@/data/customVoices';
import { useCustomVoices } from '@/data/useCustomVoices';
import { useUserStore } from '@/data/useUserStore';
import { resetFocus } from '@/testing/focus';

import { EditMyVoices } from './EditMyVoices';

/**
 * Passed on through a function, because the mock factory is lifted above this line and must not
 * read the object too early.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/voiceScreens').screenNavigationMock(() => mockNavigation),
);
jest.mock('@/data/firebase', () => ({}));
jest.mock('firebase/firestore', () => ({}));
jest.mock('firebase/storage', () => ({}));
jest.mock('@/data/useCustomVoices', () => ({ useCustomVoices: jest.fn() }));
// No picture has an address here. The implementation is given to `jest.fn` directly, so it
// survives `clearAllMocks`, which only forgets the recorded calls.
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: jest.fn(async () => null),
}));

const voice = (id: string, status: CustomVoiceStatus): CustomVoice => ({
  id,
  artist: `Voice ${id}`,
  image: `train/${id}/pic.webp`,
  dataset: `train/${id}`,
  type: 'CUSTOMVOICE',
  status,
});

/**
 * Of these six, `FAILED` and `DRAFT` are to be left out; `NEW`, `RETRY` and `PROCESSING` count as
 * training, which gives the three countdowns expected below.
 */
const VOICES = [
  voice('done', 'DONE'),
  voice('new', 'NEW'),
  voice('failed', 'FAILED'),
  voice('draft', 'DRAFT'),
  voice('retry', 'RETRY'),
  voice('processing', 'PROCESSING'),
];

/**
 * The selected look is read from the font family of the name. Styles may be nested arrays, so they
 * are flattened first.
 */
const nameWeight = (id: string) =>
  StyleSheet.flatten(screen.getByText(`Voice ${id}`).props.style).fontFamily;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFocus();
  useUserStore.setState({ userID: 'user-1' });
  // The same array on each render, so the objects handed to navigation can be compared with its
  // entries.
  jest.mocked(useCustomVoices).mockReturnValue(VOICES);
});
afterEach(() => jest.useRealTimers());

describe('EditMyVoices', () => {
  it("lists the user's voices in training or ready, without failed ones or unfinished roads", () => {
    render(<EditMyVoices />);
    expect(useCustomVoices).toHaveBeenCalledWith('user-1');
    ['done', 'new', 'retry', 'processing'].forEach((id) =>
      expect(screen.getByText(`Voice ${id}`)).toBeTruthy(),
    );
    expect(screen.queryByText('Voice failed')).toBeNull();
    expect(screen.queryByText('Voice draft')).toBeNull();
    // Voices in training show their countdown.
    expect(screen.getAllByText('35 min left...')).toHaveLength(3);
  });

  // A hook can't be skipped, so the missing id reaches it as an empty string.
  it('listens to nothing without a user id', () => {
    useUserStore.setState({ userID: null });
    jest.mocked(useCustomVoices).mockReturnValue([]);
    render(<EditMyVoices />);
    expect(useCustomVoices).toHaveBeenCalledWith('');
  });

  // After a press on `done` the name turns from `cm-300` to `cm-700`. A press on `processing`
  // opens the editor just the same, but its name stays at `cm-300`.
  it.each([
    ['a ready voice', 'done', 'cm-700'],
    ['a voice in training', 'processing', 'cm-300'],
  ])('opens the editor for %s, which then looks selected only when ready', (_c, id, weight) => {
    render(<EditMyVoices />);
    expect(nameWeight(id)).toBe('cm-300');
    fireEvent.press(screen.getByTestId(`custom-voice-${id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditMyVoice', {
      selectedArtist: VOICES.find((v) => v.id === id),
    });
    expect(nameWeight(id)).toBe(weight);
  });

  it('goes back with its header control', () => {
    render(<EditMyVoices />);
    fireEvent.press(screen.getByTestId('voice-editor-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
