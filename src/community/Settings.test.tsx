/*
 * Renders the settings screen against a fake navigation object and checks what each entry does
 * when pressed. Links, mails and shared messages are observed through arrays that the platform
 * modules export, so the tests share module state that has to be emptied before each run. Pressing
 * entry 5 or 6 swaps the entry list for a legal text, and the back button swaps it back within the
 * same render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserStore } from '@/data/useUserStore';
import { openedLinks } from '@/platform/linking';
import { composedMails, mail } from '@/platform/mail';
import { sharedMessages } from '@/platform/share';

import { privacyPolicy } from './privacyPolicy';
import { Settings } from './Settings';
import { termsOfUse } from './termsOfUse';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay. The hook reads the object at render
 * time, when it has already been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const entry = (position: number) => screen.getByTestId(`settings-entry-${position}`);
const legalText = () => screen.getByTestId('legal-text');

beforeEach(() => {
  jest.clearAllMocks();
  // Setting the length to 0 empties the very array the platform module writes to. The imported
  // binding cannot be reassigned, and clearAllMocks does not touch plain arrays.
  openedLinks.length = 0;
  composedMails.length = 0;
  sharedMessages.length = 0;
  useUserStore.setState({ userID: 'u-42' });
});

describe('Settings', () => {
  it('lists its six entries in order under the community buttons', () => {
    render(<Settings />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByTestId('join-discord')).toBeTruthy();
    expect([1, 2, 3, 4, 5, 6].map((position) => entry(position).props.accessibilityLabel)).toEqual([
      'Edit My Voices',
      'Share Zorvane',
      'Rate Us',
      'Email Support',
      'Terms of Use',
      'Privacy Policy',
    ]);
  });

  it('opens the voice editor, shares, rates and writes to support', async () => {
    render(<Settings />);
    fireEvent.press(entry(1));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditMyVoices');
    fireEvent.press(entry(2));
    fireEvent.press(entry(3));
    fireEvent.press(entry(4));
    // A press does not wait for asynchronous work started by its handler. setImmediate fires after
    // the queued promise callbacks, so their results are in the arrays by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sharedMessages).toHaveLength(1);
    // Jest runs as iOS: the review form.
    expect(openedLinks).toEqual([expect.stringMatching(/\?action=write-review$/)]);
    expect(composedMails[0].body).toContain('User ID: u-42, app version: ');
  });

  it.each([
    [5, 'Terms Of Use', termsOfUse],
    [6, 'Privacy Policy', privacyPolicy],
  ])('entry %i shows "%s" over the whole text, and back returns', (position, title, text) => {
    render(<Settings />);
    fireEvent.press(entry(position));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null where the get form would throw. With both the first entry and
    // the close button gone, the legal text is shown to replace the list rather than lie over it.
    expect(screen.queryByTestId('settings-entry-1')).toBeNull();
    expect(screen.queryByTestId('settings-close')).toBeNull();
    fireEvent.press(screen.getByTestId('legal-text-back'));
    expect(entry(1)).toBeTruthy();
    expect(screen.queryByTestId('legal-text')).toBeNull();
  });

  it('shows the privacy policy’s Markdown signs as written', () => {
    render(<Settings />);
    fireEvent.press(entry(6));
    // findByType throws unless exactly one Text lies under the scroll view, so this also requires
    // the document to be a single unsplit string.
    const shown = legalText().findByType(Text).props.children as string;
    expect(shown.startsWith('# Zorvane Privacy Policy')).toBe(true);
    expect(shown).toContain('|---|');
    expect(shown).toContain('\n• ');
    expect(shown).toContain('### 3.1 ');
  });

  it('closes with the header button', () => {
    render(<Settings />);
    fireEvent.press(screen.getByTestId('settings-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays as it is when the mail composer fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(mail, 'compose').mockRejectedValueOnce(new Error('no mail account'));
    render(<Settings />);
    fireEvent.press(entry(4));
    // The rejection from the composer has to be delivered before the entry is looked up; otherwise
    // the check would pass before the failure happened.
    await new Promise((resolve) => setImmediate(resolve));
    expect(entry(4)).toBeTruthy();
  });
});
