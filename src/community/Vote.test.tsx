/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Candidate } from '@/data/candidates';
import { useCandidates } from '@/data/useCandidates';
import { listenToVote } from '@/data/voters';
import { blurAll, resetFocus } from '@/testing/focus';

import { Vote } from './Vote';

// The factory runs in place of the real module and is lifted above the imports, so it loads its
// helper with require instead of using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());
jest.mock('@/data/useCandidates', () => ({ useCandidates: jest.fn() }));
// The default listener returns a function, because callers of listenToVote expect one back for
// unsubscribing.
jest.mock('@/data/voters', () => ({
  listenToVote: jest.fn(() => () => undefined),
  createVote: jest.fn(async () => undefined),
  deleteVote: jest.fn(async () => undefined),
}));
jest.mock('@/data/getDownloadURLFromStorage', () => ({
  getDownloadURLFromStorage: jest.fn(async () => null),
}));

const mockUseCandidates = jest.mocked(useCandidates);
const mockListen = jest.mocked(listenToVote);

const entry = (id: string, voteNumber: number): Candidate => ({ id, artistName: id, voteNumber });
/**
 * Holds what the mocked hook returns. A test plays a new answer by assigning another object and
 * then rerendering, since the assignment alone draws nothing.
 */
let shown: { candidates: Candidate[]; loadingCandidates: boolean };

/**
 * The default applies only when the argument is left out; an explicit null is passed on as null.
 */
function renderVote(userID: string | null = 'u1') {
  return render(<Vote route={{ key: 'Vote-1', name: 'Vote', params: { userID } }} />);
}
const overlay = () => screen.queryByTestId('loading-overlay');
const pill = () => screen.getByTestId('days-left');

beforeEach(() => {
  // Fixes the clock at a Tuesday, midnight UTC. Both the days left and the overlay's timer depend
  // on it, so it has to be set before rendering.
  jest.useFakeTimers({ now: new Date('2026-01-06T00:00:00.000Z') });
  jest.clearAllMocks();
  resetFocus();
  shown = { candidates: [], loadingCandidates: true };
  // The function reads the variable on each call, so later assignments in a test are picked up.
  mockUseCandidates.mockImplementation(() => shown);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Vote', () => {
  // The week turns on Monday at 21:00 UTC and only whole days count. On Saturday at 20:00 there
  // are 2 days and 1 hour left, giving 2; at 21:00:01 a second is missing from 2 days, giving 1.
  // The exact moment of the turn already counts a full 7.
  it.each([
    ['Sunday 21:00:01', '2026-01-04T21:00:01.000Z', '0 day left'],
    ['Monday 20:59:59', '2026-01-05T20:59:59.000Z', '0 day left'],
    ['Monday 21:00:00.000', '2026-01-05T21:00:00.000Z', '7 days left'],
    ['Tuesday 00:00', '2026-01-06T00:00:00.000Z', '6 days left'],
    ['Saturday 21:00:01', '2026-01-10T21:00:01.000Z', '1 day left'],
    ['Saturday 20:00', '2026-01-10T20:00:00.000Z', '2 days left'],
  ])('shows the days left on %s UTC', (_label, now, text) => {
    jest.setSystemTime(new Date(now));
    renderVote();
    expect(pill()).toHaveTextContent(text);
  });

  it('keeps its number of days when it stays open across the weekly close', () => {
    jest.setSystemTime(new Date('2026-01-05T20:59:59.000Z'));
    const view = renderVote();
    shown = { candidates: [entry('a', 1)], loadingCandidates: false };
    // Carries the fake clock to 21:00:04, past the turn. A freshly mounted screen would no longer
    // show 0 there, so the pill proves that the first number is kept.
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(<Vote route={{ key: 'Vote-1', name: 'Vote', params: { userID: 'u1' } }} />);
    expect(pill()).toHaveTextContent('0 day left');
  });

  it('covers the tab until one second after the first answer, and never again', () => {
    const view = renderVote();
    expect(overlay()).toBeTruthy();
    // While loading lasts no timer is started, so even five seconds leave the overlay in place.
    act(() => jest.advanceTimersByTime(5000));
    expect(overlay()).toBeTruthy();

    shown = { candidates: [entry('a', 3)], loadingCandidates: false };
    view.rerender(<Vote route={{ key: 'Vote-1', name: 'Vote', params: { userID: 'u1' } }} />);
    // 999 ms and then 1 ms more pin the limit to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(overlay()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();

    // A later answer leaves the loading flag at false, so the overlay's effect does not run again.
    shown = { candidates: [entry('a', 4)], loadingCandidates: false };
    view.rerender(<Vote route={{ key: 'Vote-1', name: 'Vote', params: { userID: 'u1' } }} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a user id', 'u1', 'u1'],
    ['none', null, ''],
  ])('follows the live list with %s', (_label, userID, asked) => {
    renderVote(userID);
    expect(mockUseCandidates).toHaveBeenCalledWith(asked);
  });

  it('lists the candidates in their order, header first', async () => {
    shown = { candidates: [entry('b', 9), entry('a', 5), entry('c', 1)], loadingCandidates: false };
    renderVote();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Next week's voices!")).toBeTruthy();
    // The pattern would match picture ids too; none appear here, because these candidates have no
    // image and the mocked storage yields null.
    expect(screen.getAllByTestId(/^candidate-/).map((row) => row.props.testID)).toEqual([
      'candidate-b',
      'candidate-a',
      'candidate-c',
    ]);
  });

  it('keeps each row with its candidate when a new answer changes the order', async () => {
    // Answers at once, and with true only for candidate a. The checked toggle thus marks one row,
    // which can be followed through the reordering.
    mockListen.mockImplementation((id, _user, onVoted) => {
      onVoted(id === 'a');
      return () => undefined;
    });
    const a = entry('a', 5);
    const b = entry('b', 4);
    shown = { candidates: [a, b], loadingCandidates: false };
    const view = renderVote();
    await act(async () => undefined);

    shown = { candidates: [entry('b', 7), entry('a', 5)], loadingCandidates: false };
    view.rerender(<Vote route={{ key: 'Vote-1', name: 'Vote', params: { userID: 'u1' } }} />);
    await act(async () => undefined);
    expect(screen.getByTestId('vote-toggle-a').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('vote-toggle-b').props.accessibilityState.checked).toBe(false);
    // Two calls for two candidates over both renders: the rows were moved by key, not mounted
    // again, and the changed vote count did not cause a new subscription.
    expect(mockListen).toHaveBeenCalledTimes(2);
  });

  it('jumps to the top without animation when the tab loses the focus', () => {
    // The list instance is created inside Vote, so the spy goes on the prototype. It has to be in
    // place before the blur.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderVote();
    act(() => blurAll());
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });
});
