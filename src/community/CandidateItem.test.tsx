/*
 * Renders single rows with the vote and picture calls mocked, so each test decides what the
 * database and storage answer. The mocked listenToVote keeps the row's callback in storeVote,
 * through which a test delivers a stored vote at a chosen moment. renderRow lets the picture
 * request settle before anything is checked. The checks look at the drawn row, the calls made, and
 * voteNumber on the item itself, because a press changes that object in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Candidate } from '@/data/candidates';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { createVote, deleteVote, listenToVote } from '@/data/voters';

import { CandidateItem } from './CandidateItem';

jest.mock('@/data/voters', () => ({
  listenToVote: jest.fn(),
  createVote: jest.fn(async () => undefined),
  deleteVote: jest.fn(async () => undefined),
}));
jest.mock('@/data/getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));

const mockListen = jest.mocked(listenToVote);
// What the database says of the vote, as the live listener would deliver it.
let storeVote: (isVoted: boolean) => void = () => undefined;
const stopListening = jest.fn();
const mockCreateVote = jest.mocked(createVote);
const mockDeleteVote = jest.mocked(deleteVote);
const mockDownloadURL = jest.mocked(getDownloadURLFromStorage);

/**
 * Builds a new object each time; a shared one would carry a changed voteNumber into the next test.
 */
const candidate = (extra: Partial<Candidate> = {}): Candidate => ({
  id: 'aria',
  artistName: 'Aria Quell',
  image: 'vote_candidates/aria/picture.webp',
  voteNumber: 42,
  ...extra,
});

async function renderRow(props: Partial<Parameters<typeof CandidateItem>[0]> = {}) {
  const item = props.item ?? candidate();
  // props are spread last and so replace the defaults. The item is also returned, for tests that
  // read the count a press has changed.
  const view = render(<CandidateItem item={item} index={0} userID="u1" {...props} />);
  // The picture address answers.
  await act(async () => undefined);
  return { ...view, item };
}

const toggle = () => screen.getByTestId('vote-toggle-aria');
const isDrawnVoted = () => toggle().props.accessibilityState.checked;
const row = () => within(screen.getByTestId('candidate-aria'));

beforeEach(() => {
  // Forgets the calls but keeps the implementations, so the picture address is set again below
  // after a test that answered null.
  jest.clearAllMocks();
  mockListen.mockImplementation((_candidate, _user, onVoted) => {
    // The listener calls back outside any press, so act is needed for the redraw to be done before
    // the next check.
    storeVote = (isVoted) => act(() => onVoted(isVoted));
    return stopListening;
  });
  mockDownloadURL.mockResolvedValue('http://127.0.0.1/picture.webp');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('CandidateItem', () => {
  it.each([
    [0, 'place-medal-1'],
    [1, 'place-medal-2'],
    [2, 'place-medal-3'],
  ])('marks index %i with its own place picture', async (index, medal) => {
    await renderRow({ index });
    expect(screen.getByTestId(medal)).toBeTruthy();
  });

  it('shows the place number from the fourth row on', async () => {
    await renderRow({ index: 3 });
    expect(screen.queryByTestId(/^place-medal/)).toBeNull();
    // Index 3 is shown as 3 + 1. The text must match whole, so the count '42' is not mistaken for
    // the place '4'.
    expect(row().getByText('4')).toBeTruthy();
  });

  it('draws the stored vote and follows it as it changes elsewhere', async () => {
    const { unmount } = await renderRow();
    expect(mockListen).toHaveBeenCalledWith('aria', 'u1', expect.any(Function));
    expect(isDrawnVoted()).toBe(false);
    storeVote(true);
    expect(isDrawnVoted()).toBe(true);
    // Withdrawn in another tab: the next press here votes again instead of withdrawing.
    storeVote(false);
    expect(isDrawnVoted()).toBe(false);
    // The listener has also reset the value that presses read, so this press starts from false.
    fireEvent.press(toggle());
    expect(mockCreateVote).toHaveBeenCalledWith('aria', 'u1');
    expect(mockDeleteVote).not.toHaveBeenCalled();
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no user id', { userID: '' }],
    ['no candidate id', { item: candidate({ id: '' }) }],
  ])('asks nothing with %s', async (_label, props) => {
    await renderRow(props);
    expect(mockListen).not.toHaveBeenCalled();
    expect(mockDownloadURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^candidate-picture/)).toBeNull();
  });

  // Indexes start at 0 and high priority means index < 20, so 19 is the last of the twenty high
  // rows and 20 the first normal one.
  it.each([
    [0, 'high'],
    [19, 'high'],
    [20, 'normal'],
  ])('loads the picture of row %i at %s priority', async (index, priority) => {
    await renderRow({ index });
    expect(mockDownloadURL).toHaveBeenCalledWith('vote_candidates/aria/picture.webp');
    expect(screen.getByTestId('candidate-picture-aria').props.priority).toBe(priority);
  });

  it('shows no picture when the candidate has none or its address fails', async () => {
    mockDownloadURL.mockResolvedValue(null);
    await renderRow();
    expect(screen.queryByTestId('candidate-picture-aria')).toBeNull();
    // Drops the first row's request, so that the check at the end concerns only the row without an
    // image.
    mockDownloadURL.mockClear();
    screen.unmount();
    await renderRow({ item: candidate({ image: undefined }) });
    expect(mockDownloadURL).not.toHaveBeenCalled();
  });

  it('asks for the picture only once for the life of the row', async () => {
    const { item, rerender } = await renderRow();
    // The changed image path runs the picture effect again, but the row remembers that it has
    // asked. The id and user are the same, so the listener is not renewed either.
    rerender(
      <CandidateItem item={{ ...item, image: 'vote_candidates/x/y.webp' }} index={1} userID="u1" />,
    );
    await act(async () => undefined);
    expect(mockListen).toHaveBeenCalledTimes(1);
    expect(mockDownloadURL).toHaveBeenCalledTimes(1);
  });

  it('votes and unvotes on two quick presses, changing the entry itself', async () => {
    const { item } = await renderRow();
    fireEvent.press(toggle());
    expect(isDrawnVoted()).toBe(true);
    expect(item.voteNumber).toBe(43);
    expect(row().getByText('43')).toBeTruthy();
    fireEvent.press(toggle());
    expect(isDrawnVoted()).toBe(false);
    expect(item.voteNumber).toBe(42);
    expect(row().getByText('42')).toBeTruthy();
    expect(mockCreateVote).toHaveBeenCalledTimes(1);
    expect(mockDeleteVote).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so this shows that the vote was sent before its
    // withdrawal.
    expect(mockCreateVote.mock.invocationCallOrder[0]).toBeLessThan(
      mockDeleteVote.mock.invocationCallOrder[0],
    );
    expect(mockCreateVote).toHaveBeenCalledWith('aria', 'u1');
    expect(mockDeleteVote).toHaveBeenCalledWith('aria', 'u1');
  });

  it('unvotes a stored vote, counting from the numeric value', async () => {
    // The count comes as text here. After one withdrawal it must be the number 6, since toBe tells
    // 6 from '6'.
    const { item } = await renderRow({ item: candidate({ voteNumber: '7' as unknown as number }) });
    storeVote(true);
    fireEvent.press(toggle());
    expect(item.voteNumber).toBe(6);
    expect(mockDeleteVote).toHaveBeenCalledWith('aria', 'u1');
    expect(mockCreateVote).not.toHaveBeenCalled();
  });

  it('keeps the toggled state and count when the write fails', async () => {
    // Logs and resolves instead of rejecting, so the row gets no word of the failure and stays at
    // 43.
    mockCreateVote.mockImplementation(async () => {
      console.log('refused');
    });
    const { item } = await renderRow();
    await act(async () => fireEvent.press(toggle()));
    expect(isDrawnVoted()).toBe(true);
    expect(item.voteNumber).toBe(43);
  });

  it('does nothing on a press for a candidate without id', async () => {
    const item = candidate({ id: '' });
    render(<CandidateItem item={item} index={0} userID="u1" />);
    // With an empty id the test id ends at the dash.
    fireEvent.press(screen.getByTestId('vote-toggle-'));
    expect(item.voteNumber).toBe(42);
    expect(mockCreateVote).not.toHaveBeenCalled();
  });

  it('shows "Votes" instead of the toggle among the winners, and never checks a vote', async () => {
    await renderRow({ isFromWinnersScreen: true });
    expect(screen.queryByTestId('vote-toggle-aria')).toBeNull();
    expect(row().getByText('Votes')).toBeTruthy();
    // The winners flag turns off the vote listener but not the picture request.
    expect(mockListen).not.toHaveBeenCalled();
    expect(mockDownloadURL).toHaveBeenCalled();
  });
});
