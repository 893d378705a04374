/*
 * Drives the list hooks and `useCover` through a scripted replacement for the listener module,
 * without a database. Each subscription is recorded with its arguments, and a test then plays the
 * database by delivering lists to the records still active. Focus and blur come from a testing
 * helper, and pages read ahead are landed by hand. The setup before each test empties the records
 * and reinstalls the list and read-ahead mocks, so it must run before a hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { blurAll, focusAll, resetFocus } from '@/testing/focus';

import {
  listenToRequest,
  listenToRequests,
  readAheadList,
  subscribeToReadAhead,
} from './liveRequests';
import { useCover } from './useCover';
import { useCovers } from './useCovers';
import { useSongs } from './useSongs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());
// The functions are bare here; `beforeEach` gives three of them their behaviour, and the
// `useCover` test scripts `listenToRequest` itself.
jest.mock('./liveRequests', () => ({
  listenToRequests: jest.fn(),
  listenToRequest: jest.fn(),
  readAheadList: jest.fn(),
  subscribeToReadAhead: jest.fn(),
}));

// The pages read ahead, by user, kind and page size, as the real module keeps them.
let readAhead = new Map<string, object[]>();
const readAheadListeners = new Set<() => void>();
const landReadAhead = (userID: string, kind: string, newest: number, list: object[]) =>
  act(() => {
    // The page is stored before the listeners are called, because they get no argument and have to
    // read it back under the same key.
    readAhead.set(`${userID}/${kind}/${newest}`, list);
    readAheadListeners.forEach((listener) => listener());
  });

/**
 * One record per subscription. It stays in `listeners` after the unsubscribe with `active` false,
 * so a test can tell an ended listener from one that never started.
 */
type Listener = {
  userID: string;
  kind: string;
  newest?: number;
  deliver: (list: object[], isFromCache?: boolean) => void;
  active: boolean;
};
let listeners: Listener[] = [];
const active = () => listeners.filter((l) => l.active);
/**
 * Unsubscribed records get nothing, as with a real listener. act applies the state updates before
 * the next expectation; without `isFromCache` the list counts as coming from the database.
 */
const deliver = (list: object[], isFromCache = false) =>
  act(() => active().forEach((l) => l.deliver(list, isFromCache)));

beforeEach(() => {
  resetFocus();
  listeners = [];
  readAhead = new Map();
  readAheadListeners.clear();
  jest
    .mocked(readAheadList)
    .mockImplementation(
      (userID, kind, newest) => readAhead.get(`${userID}/${kind}/${newest}`) as never,
    );
  jest.mocked(subscribeToReadAhead).mockImplementation((listener) => {
    readAheadListeners.add(listener);
    return () => readAheadListeners.delete(listener);
  });
  jest.mocked(listenToRequests).mockImplementation((userID, kind, onList, newest) => {
    const listener: Listener = {
      userID,
      kind,
      newest,
      deliver: onList as Listener['deliver'],
      active: true,
    };
    listeners.push(listener);
    // Flips this record alone, so a hook that forgets to unsubscribe shows up as an extra entry in
    // `active()`.
    return () => {
      listener.active = false;
    };
  });
});

const cover = (id: string, status: string, extra: object = {}) => ({
  id,
  status,
  seen: false,
  ...extra,
});

describe('useCovers', () => {
  it('with an empty id listens to nothing and stays loading', () => {
    const { result } = renderHook(() => useCovers(''));
    expect(listeners).toHaveLength(0);
    expect(result.current).toEqual({ covers: [], loadingCovers: true, isComplete: false });
  });

  it('keeps the same list when only times changed, replaces it on a status change', () => {
    const { result } = renderHook(() => useCovers('u1'));
    expect(active()).toMatchObject([{ userID: 'u1', kind: 'covers' }]);
    deliver([cover('a', 'NEW', { createdAt: 1 })]);
    const first = result.current.covers;
    expect(result.current.loadingCovers).toBe(false);
    // Only `createdAt` differs, 1 against 2, so the very same array must remain.
    deliver([cover('a', 'NEW', { createdAt: 2 })]);
    expect(result.current.covers).toBe(first);
    deliver([cover('a', 'PROCESSING', { createdAt: 2 })]);
    expect(result.current.covers).not.toBe(first);
    expect(result.current.covers[0].status).toBe('PROCESSING');
  });

  it('listens only while focused, once per focus, and keeps its list over a blur', () => {
    const { result } = renderHook(() => useCovers('u1'));
    deliver([cover('a', 'DONE')]);
    const list = result.current.covers;
    // Repeating the cycle shows that listeners do not pile up: the active count must go back to 0
    // at each blur and to 1 at each focus.
    for (let i = 0; i < 3; i += 1) {
      act(() => blurAll());
      expect(active()).toHaveLength(0);
      expect(result.current.covers).toBe(list);
      act(() => focusAll());
      expect(active()).toHaveLength(1);
    }
    // The listener started by the last focus delivers an equal list in new objects, which must not
    // replace the held one.
    deliver([cover('a', 'DONE')]);
    expect(result.current.covers).toBe(list);
  });

  it('another user id drops the old listener and starts over', () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useCovers(id), {
      initialProps: { id: 'u1' },
    });
    deliver([cover('a', 'DONE')]);
    // The list of `u1` must be gone before `u2` delivers anything, or one user's covers would show
    // under another's id.
    rerender({ id: 'u2' });
    expect(active()).toMatchObject([{ userID: 'u2' }]);
    expect(result.current).toEqual({ covers: [], loadingCovers: true, isComplete: false });
  });
});

describe('useSongs', () => {
  it('replaces its list at every delivery', () => {
    const { result } = renderHook(() => useSongs('u1'));
    expect(active()).toMatchObject([{ kind: 'songs' }]);
    deliver([{ id: 's', status: 'NEW' }]);
    const first = result.current.songs;
    // Equal content in a new array: a songs list is replaced here, where a covers list would be
    // kept.
    deliver([{ id: 's', status: 'NEW' }]);
    expect(result.current.songs).not.toBe(first);
    expect(result.current.loadingSongs).toBe(false);
  });
});

// Both hooks run through the same tests; the table holds the kind each must ask for.
describe.each([
  ['useCovers', 'covers', (newest?: number) => useCovers('u1', newest)],
  ['useSongs', 'songs', (newest?: number) => useSongs('u1', newest)],
] as const)('%s of the newest', (_hook, kind, useList) => {
  const list = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `r${i}`, status: 'DONE' }));
  // The two hooks name their results differently, so the presence of `covers` picks the right
  // field and narrows the type.
  const listOf = (current: ReturnType<typeof useList>) =>
    'covers' in current ? current.covers : current.songs;
  const loadingOf = (current: ReturnType<typeof useList>) =>
    'covers' in current ? current.loadingCovers : current.loadingSongs;

  it('asks for a longer page anew, keeping the shorter one until it arrives', () => {
    const { result, rerender } = renderHook(({ newest }: { newest: number }) => useList(newest), {
      initialProps: { newest: 2 },
    });
    expect(active()).toMatchObject([{ kind, newest: 2 }]);
    deliver(list(2));
    // Two documents for a page of 2 fill it, so older ones may still exist.
    expect(result.current.isComplete).toBe(false);

    rerender({ newest: 4 });
    expect(active()).toMatchObject([{ kind, newest: 4 }]);
    expect(listOf(result.current)).toHaveLength(2);
    // Fewer than asked for from the device's copy proves nothing; from the database it does.
    deliver(list(3), true);
    expect(result.current.isComplete).toBe(false);
    // The same three documents as before, now from the database: 3 is below the 4 asked for, so
    // nothing older is left.
    deliver(list(3));
    expect(listOf(result.current)).toHaveLength(3);
    expect(result.current.isComplete).toBe(true);
  });

  it('is complete at once without a page size', () => {
    const { result } = renderHook(() => useList());
    expect(active()).toMatchObject([{ kind, newest: undefined }]);
    deliver(list(5));
    expect(result.current.isComplete).toBe(true);
  });

  // A hidden tab (the web draws them all) shows the page read ahead before it listens.
  it.each([
    ['a full page: drawn, more may be older', 3, false, false],
    ['a short page: drawn, all there is', 2, false, true],
    ['an empty page: still loading', 0, true, false],
  ])('read ahead, %s', (_case, count, isLoading, isComplete) => {
    // Blurring before the render makes the hook mount without focus, so whatever it shows can only
    // come from the page read ahead.
    act(() => blurAll());
    const { result } = renderHook(() => useList(3));
    expect(result.current.isComplete).toBe(false);
    landReadAhead('u1', kind, 3, list(count));
    expect(active()).toHaveLength(0);
    expect(listOf(result.current)).toHaveLength(count);
    // Compared as a pair, so a failure shows both flags at once.
    expect([loadingOf(result.current), result.current.isComplete]).toEqual([isLoading, isComplete]);
  });

  it('keeps the documents read ahead that the first delivery did not change', () => {
    const page = list(3);
    // The page lands before the hook mounts, so no notification reaches it: the hook has to look
    // for a stored page itself.
    landReadAhead('u1', kind, 3, page);
    act(() => blurAll());
    const { result } = renderHook(() => useList(3));
    act(() => focusAll());
    // The first document is new, `r0` is an equal copy and `r1` has another status; `r2` has
    // dropped out of the page of 3.
    deliver([{ id: 'new', status: 'NEW' }, { ...page[0] }, { ...page[1], status: 'FAILED' }], true);
    const shown = listOf(result.current);
    expect(shown.map((item) => item.id)).toEqual(['new', 'r0', 'r1']);
    // Identity with the page read ahead, not just equality: the copy delivered above is a
    // different object.
    expect(shown[1]).toBe(page[0]);
    expect(shown[2].status).toBe('FAILED');
    // From then on the listener alone decides: a later read ahead changes nothing.
    landReadAhead('u1', kind, 3, list(1));
    // The shorter page of one document must not replace the three that the listener delivered.
    expect(listOf(result.current)).toBe(shown);
  });
});

describe('useCover', () => {
  it('gives nothing for empty ids and drops a snapshot of the previous ids', () => {
    let onDocument: (d: object) => void = () => undefined;
    // Keeps the callback of the latest subscription, so the test can deliver a document by hand.
    // The ids are ignored.
    jest.mocked(listenToRequest).mockImplementation((_u, _k, _r, cb) => {
      onDocument = cb as typeof onDocument;
      return () => undefined;
    });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useCover('u1', id), {
      initialProps: { id: '' },
    });
    expect(listenToRequest).not.toHaveBeenCalled();
    rerender({ id: 'c1' });
    act(() => onDocument({ id: 'c1', status: 'DONE' }));
    expect(result.current).toEqual({ id: 'c1', status: 'DONE' });
    rerender({ id: 'c2' });
    // Nothing has been delivered for `c2` yet, so the document of `c1` must not be shown in its
    // place.
    expect(result.current).toBeUndefined();
  });
});
