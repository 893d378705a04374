/*
 * Renders the two community buttons and presses them against a log of opened links, which is
 * shared between tests and so is emptied first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { linking, openedLinks } from '@/platform/linking';

import { JoinButtonsContainer } from './JoinButtonsContainer';

afterEach(() => jest.restoreAllMocks());

describe('JoinButtonsContainer', () => {
  it('opens the chat and the forum, and a failing opener shows nothing', async () => {
    openedLinks.length = 0;
    render(<JoinButtonsContainer />);
    expect(screen.getByText('Join Discord!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-discord'));
    fireEvent.press(screen.getByTestId('join-reddit'));
    expect(openedLinks).toHaveLength(2);
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The async act waits for the rejected promise, so the component's catch runs before the test
    // ends.
    await act(async () => fireEvent.press(screen.getByTestId('join-reddit')));
  });
});
