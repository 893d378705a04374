/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { getAllWinnerCandidates, type Winner } from '@/data/winners';
import { blurAll, resetFocus } from '@/testing/focus';

import { Winners } from './Winners';

// Replaces the navigation hooks so that a test can play a loss of focus by calling blurAll, with
// no navigator around the screen.
jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());
// The mock has no result of its own. Each test has to set one before rendering, and clearAllMocks
// forgets calls but not such results, so a test that set none would inherit its predecessor's.
jest.mock('@/data/winners', () => ({ getAllWinnerCandidates: jest.fn() }));
jest.mock('@/data/voters', () => ({ listenToVote: jest.fn(() => () => undefined) }));
// Answers every storage path with an address, so a row that asks for its picture gets one to show.
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: jest.fn(async (path: string) => `http://127.0.0.1/${path}`),
}));

const mockWinners = jest.mocked(getAllWinnerCandidates);
const mockDownloadURL = jest.mocked(getDownloadURLFromStorage);

/**
 * Listed by falling vote count, 58 before 51; the tests expect the screen to keep the order it
 * receives.
 */
const WINNERS: Winner[] = [
  { id: 'jett', artistName: 'Jett Calloway', image: 'vote_candidates/jett/p.webp', voteNumber: 58 },
  { id: 'orion', artistName: 'Orion Blaze', image: 'vote_candidates/orion/p.webp', voteNumber: 51 },
];

/**
 * Leaving out the argument gives 'u1', while an explicit null stays null and stands for a user
 * without an id.
 */
async function renderWinners(userID: string | null = 'u1') {
  render(<Winners route={{ key: 'Winners-1', name: 'Winners', params: { userID } }} />);
  // Lets the promise of the winners read settle and its state update render. Without this wait,
  // the checks would see the list before any answer.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFocus();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Winners', () => {
  it('reads the winners once and lists them in that order with their counts', async () => {
    mockWinners.mockResolvedValue(WINNERS);
    await renderWinners();
    expect(mockWinners).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Winner voices!')).toBeTruthy();
    // The closing anchor matters: without it, candidate-picture-jett and its like would be counted
    // as rows.
    const rows = screen.getAllByTestId(/^candidate-(jett|orion)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['candidate-jett', 'candidate-orion']);
    // The search is limited to the first row, so the count of 58 must stand beside its own winner
    // and not just somewhere on the screen.
    expect(within(rows[0]).getByText('58')).toBeTruthy();
    expect(within(rows[0]).getByText('Votes')).toBeTruthy();
    expect(screen.getByTestId('candidate-picture-jett')).toBeTruthy();
  });

  it('keeps its header and no rows when the read fails', async () => {
    // The read rejects once the effect has called it. The header has to survive this, because it
    // does not depend on the answer.
    mockWinners.mockRejectedValue(new Error('offline'));
    await renderWinners();
    expect(screen.getByText('Winner voices!')).toBeTruthy();
    // Unlike the row pattern in the test above, this one has no closing anchor, so a leftover
    // picture would fail the check as well.
    expect(screen.queryByTestId(/^candidate-/)).toBeNull();
  });

  it('shows names and counts without pictures when it has no user id', async () => {
    mockWinners.mockResolvedValue(WINNERS);
    await renderWinners(null);
    expect(screen.getByText('Orion Blaze')).toBeTruthy();
    // No address is even asked for without a user id, though names and counts still appear. This
    // relies on the clearing in beforeEach, as the first test does request pictures.
    expect(mockDownloadURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^candidate-picture/)).toBeNull();
  });

  it('jumps to the top without animation when the tab loses the focus', async () => {
    // An empty list is enough here: the jump is requested on blur whether or not there are rows.
    mockWinners.mockResolvedValue([]);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderWinners();
    act(() => blurAll());
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
