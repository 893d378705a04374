/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';

import { blurAll, focusAll, resetFocus } from '@/testing/focus';

import type { Candidate } from './candidates';
import { useCandidates } from './useCandidates';

// Jest lifts mock calls above the imports, so the factory has to require the helper itself; the
// imported names are not set yet when it is set up.
jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());

// The live query, replaced by a source that the test feeds.
type Listener = { deliver: (candidates: Candidate[]) => void; isActive: boolean };
/**
 * The "mock" prefix is what lets a lifted jest factory refer to a variable outside itself.
 */
const mockListeners: Listener[] = [];
jest.mock('./candidates', () => ({
  listenCandidates: (deliver: (candidates: Candidate[]) => void) => {
    const listener = { deliver, isActive: true };
    mockListeners.push(listener);
    // Ending a subscription only clears the flag. The entry stays in the array, so `active` has to
    // filter for the ones still open.
    return () => {
      listener.isActive = false;
    };
  },
}));

const active = () => mockListeners.filter((listener) => listener.isActive);

type Row = [id: string, voteNumber: number, extra?: Record<string, unknown>];
/** One answer: fresh objects every time, as the database sends. */
function deliver(rows: Row[]) {
  // Throwing here makes a test that delivers without a subscription fail at once, instead of
  // passing because nothing arrived.
  const [listener] = active();
  if (!listener) throw new Error('nobody is listening');
  // `act` flushes the state update, so `result.current` and the render count can be read on the
  // next line.
  act(() =>
    listener.deliver(
      rows.map(([id, voteNumber, extra]) => ({ id, artistName: id, voteNumber, ...extra })),
    ),
  );
}

function renderCandidates(userID: string) {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useCandidates(userID);
  });
  // A function rather than a number, so that each call reads the count as it is by then.
  return { ...hook, renders: () => renders };
}

const WEEK: Row[] = [
  ['aria', 42, { addedAt: { seconds: 1 } }],
  ['bastian', 37],
  ['cleo', 29],
];

beforeEach(() => {
  // Emptied in place because the mock and `active` share this one array.
  mockListeners.length = 0;
  resetFocus();
});

describe('useCandidates', () => {
  it('starts empty and loading, then takes the first answer in its order', () => {
    const { result } = renderCandidates('u1');
    expect(result.current).toEqual({ candidates: [], loadingCandidates: true });
    deliver(WEEK);
    expect(result.current.loadingCandidates).toBe(false);
    expect(result.current.candidates.map((c) => [c.id, c.voteNumber])).toEqual([
      ['aria', 42],
      ['bastian', 37],
      ['cleo', 29],
    ]);
  });

  // The effect returns before it subscribes, so no answer can ever clear the loading flag.
  it('subscribes to nothing without a user id and stays loading', () => {
    const { result } = renderCandidates('');
    expect(active()).toHaveLength(0);
    expect(result.current).toEqual({ candidates: [], loadingCandidates: true });
  });

  // Empty against empty is no change, but the first answer still has to get through to end the
  // loading state. The hook therefore sets state with the array it already holds, hence the
  // identity check.
  it('ends the loading state on an empty collection without replacing the list', () => {
    const { result } = renderCandidates('u1');
    const before = result.current.candidates;
    deliver([]);
    expect(result.current.loadingCandidates).toBe(false);
    expect(result.current.candidates).toBe(before);
  });

  // Each case is delivered after WEEK and differs from it in one respect, such as Aria's count
  // going from 42 to 43 or the first two rows swapping places.
  it.each<[string, Row[]]>([
    ['a new candidate', [...WEEK, ['dorian', 1]]],
    ['a removed candidate', WEEK.slice(0, 2)],
    [
      'a changed count',
      [
        ['aria', 43],
        ['bastian', 37],
        ['cleo', 29],
      ],
    ],
    ['a new order', [WEEK[1], WEEK[0], WEEK[2]]],
    ['a changed name', [WEEK[0], ['bastian', 37, { artistName: 'Bastian R.' }], WEEK[2]]],
  ])('replaces the whole list on %s', (_label, next) => {
    const { result } = renderCandidates('u1');
    deliver(WEEK);
    const before = result.current.candidates;
    deliver(next);
    // Identity is compared, not content: a new array is what tells the screen to redraw.
    expect(result.current.candidates).not.toBe(before);
    expect(result.current.candidates.map((c) => c.id)).toEqual(next.map(([id]) => id));
  });

  it('keeps the same list and draws nothing new when only "At" fields change', () => {
    const { result, renders } = renderCandidates('u1');
    deliver(WEEK);
    const before = result.current.candidates;
    const drawn = renders();
    // Spreading an undefined `extra` adds nothing, so Bastian and Cleo, who had no `addedAt`, gain
    // one while Aria's changes. Both an added and a changed field must go unnoticed.
    deliver(WEEK.map(([id, votes, extra]) => [id, votes, { ...extra, addedAt: 'later' }]));
    expect(result.current.candidates).toBe(before);
    expect(renders()).toBe(drawn);
  });

  it('listens only while focused and keeps its list across a new focus', () => {
    const { result, renders } = renderCandidates('u1');
    deliver(WEEK);
    const before = result.current.candidates;
    act(() => blurAll());
    expect(active()).toHaveLength(0);
    act(() => focusAll());
    expect(active()).toHaveLength(1);
    // Counted after the new focus, so a redraw caused by the focus change itself is not blamed on
    // the delivery.
    const drawn = renders();
    deliver(WEEK);
    expect(result.current.candidates).toBe(before);
    expect(renders()).toBe(drawn);
  });

  // The array handed to the screen is the same one the hook compares the next answer with, so an
  // edit made to an entry counts as already known.
  it('compares with the count the screen changed in an entry', () => {
    const { result } = renderCandidates('u1');
    deliver(WEEK);
    const before = result.current.candidates;
    // The user votes for Cleo: the row changes the entry itself.
    before[2].voteNumber = 30;
    // The backend's count arrives and matches what the screen shows.
    deliver([WEEK[0], WEEK[1], ['cleo', 30]]);
    expect(result.current.candidates).toBe(before);
    // A count that differs from the local one replaces the list.
    deliver([WEEK[0], WEEK[1], ['cleo', 29]]);
    expect(result.current.candidates).not.toBe(before);
    // Cleo is held at 30 and arrives as 29, so the delivered list wins over the local edit.
    expect(result.current.candidates[2].voteNumber).toBe(29);
  });
});
