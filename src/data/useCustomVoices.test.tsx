/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';

import type { CustomVoice } from './customVoices';
import { useCustomVoices } from './useCustomVoices';

// The screen's focus, switched by the test; the mocked useFocusEffect runs the effect while it
// is on and cleans up when it goes off, like the navigator's.
const mockFocus = { isFocused: false, subscribers: new Set<() => void>() };
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, which jest runs without access to the file's imports.
  const React = require('react');
  const subscribe = (notify: () => void) => {
    mockFocus.subscribers.add(notify);
    return () => mockFocus.subscribers.delete(notify);
  };
  return {
    useFocusEffect: (effect: () => void | (() => void)) => {
      // Subscribing to the flag redraws the hook when the focus flips; without it the effect below
      // would not run again.
      const isFocused = React.useSyncExternalStore(subscribe, () => mockFocus.isFocused);
      // Going out of focus changes the dependencies, so React runs the cleanup the effect returned
      // and the listener ends. A new `effect`, which the hook makes for a new user id, likewise
      // ends the old listener and starts another.
      React.useEffect(() => (isFocused ? effect() : undefined), [isFocused, effect]);
    },
  };
});

// The database's live listeners, replaced by a snapshot source that the test feeds.
type Listener = { path: string; next: (snapshot: unknown) => void; isActive: boolean };
/**
 * Ended listeners stay in here, so the length counts every subscription made in a test, while
 * `active` gives the open ones.
 */
const mockListeners: Listener[] = [];
jest.mock('./firebase', () => ({ db: {} }));
jest.mock('firebase/firestore', () => ({
  // Keeps the path readable for the tests: the segments users, u1 and trained become
  // "users/u1/trained".
  collection: (_db: unknown, ...segments: string[]) => ({ path: segments.join('/') }),
  onSnapshot: (source: { path: string }, next: (snapshot: unknown) => void) => {
    const listener = { path: source.path, next, isActive: true };
    mockListeners.push(listener);
    return () => {
      listener.isActive = false;
    };
  },
}));

/**
 * `toMillis` is the one method the hook's sorting calls on a date, and it checks that the method
 * exists first.
 */
class FakeTimestamp {
  constructor(private readonly millis: number) {}
  toMillis() {
    return this.millis;
  }
}

/**
 * The id is left out because it belongs to the snapshot document, not to its data; the hook joins
 * the two.
 */
type StoredVoice = Omit<CustomVoice, 'id' | 'createdAt' | 'startedAt'> & {
  createdAt?: FakeTimestamp;
  startedAt?: FakeTimestamp;
};
/**
 * Without a creation time the key is missing altogether rather than set to undefined, as in a
 * document that lacks the field. `extra` comes last so it can override any default.
 */
const stored = (artist: string, createdAt?: number, extra: Partial<StoredVoice> = {}) => ({
  image: 'defaults/customVoice/defaultCustomVoiceImage.webp',
  artist,
  ...(createdAt === undefined ? {} : { createdAt: new FakeTimestamp(createdAt) }),
  dataset: `train/${artist}`,
  type: 'CUSTOMVOICE' as const,
  status: 'NEW' as const,
  ...extra,
});

const active = () => mockListeners.filter((listener) => listener.isActive);

/** One delivery to the active listener: fresh objects every time, as the database sends. */
function deliver(documents: [string, StoredVoice][]) {
  const [listener] = active();
  if (!listener) throw new Error('nobody is listening');
  act(() =>
    listener.next({ docs: documents.map(([id, data]) => ({ id, data: () => ({ ...data }) })) }),
  );
}

function setFocus(isFocused: boolean) {
  act(() => {
    // The flag has to change before the subscribers are told, since each one reads it again when
    // notified.
    mockFocus.isFocused = isFocused;
    mockFocus.subscribers.forEach((notify) => notify());
  });
}

function renderVoices(userID: string) {
  let renders = 0;
  const hook = renderHook(
    ({ id }: { id: string }) => {
      // Counts every run of the hook, including the extra one React makes when state is set during
      // a render.
      renders += 1;
      return useCustomVoices(id);
    },
    { initialProps: { id: userID } },
  );
  return { ...hook, renders: () => renders };
}

beforeEach(() => {
  mockListeners.length = 0;
  mockFocus.isFocused = false;
});

describe('useCustomVoices', () => {
  it("listens to the user's trained voices only while the screen has focus", () => {
    renderVoices('u1');
    expect(mockListeners).toHaveLength(0);
    setFocus(true);
    expect(active().map((listener) => listener.path)).toEqual(['users/u1/trained']);
    setFocus(false);
    expect(active()).toHaveLength(0);
    setFocus(true);
    // Two subscriptions in all, of which the blur ended the first.
    expect(mockListeners).toHaveLength(2);
    expect(active()).toHaveLength(1);
  });

  it('stops listening when the screen goes away', () => {
    const { unmount } = renderVoices('u1');
    setFocus(true);
    unmount();
    expect(active()).toHaveLength(0);
  });

  it('does not listen without a user id', () => {
    const { result } = renderVoices('');
    // With the focus on, the empty id is the only thing left that can prevent listening.
    setFocus(true);
    expect(mockListeners).toHaveLength(0);
    expect(result.current).toEqual([]);
  });

  it('is redrawn only when the change test finds a change', () => {
    const { result, renders } = renderVoices('u1');
    setFocus(true);
    // The baseline is taken after focusing, which redraws the hook by itself.
    const start = renders();

    // An empty delivery equals the empty starting list, so no state is set.
    deliver([]);
    expect(renders()).toBe(start);

    deliver([['v1', stored('Mine', 1_000)]]);
    expect(renders()).toBe(start + 1);
    const shown = result.current;
    expect(shown.map((voice) => voice.id)).toEqual(['v1']);

    deliver([['v1', stored('Mine', 1_000)]]);
    // Only `startedAt` is new here, and the count staying at start + 1 shows that this field alone
    // does not make a change.
    deliver([['v1', stored('Mine', 1_000, { startedAt: new FakeTimestamp(5) })]]);
    expect(renders()).toBe(start + 1);
    expect(result.current).toBe(shown);
    // The held list keeps the older values of fields the test does not look at.
    expect(result.current[0]).not.toHaveProperty('startedAt');

    // The changed status replaces the whole list, so the `startedAt` passed over before now comes
    // along with it.
    deliver([
      ['v1', stored('Mine', 1_000, { status: 'PROCESSING', startedAt: new FakeTimestamp(5) })],
    ]);
    expect(renders()).toBe(start + 2);
    expect(result.current[0]).toMatchObject({ status: 'PROCESSING', startedAt: { millis: 5 } });

    deliver([['v1', stored('Renamed', 1_000, { status: 'PROCESSING' })]]);
    expect(result.current[0].artist).toBe('Renamed');
    // Once a voice is held, an empty delivery is a change and must clear the list.
    deliver([]);
    expect(result.current).toEqual([]);
  });

  it('keeps its list over a blur, and an unchanged delivery on the next focus redraws nothing', () => {
    const { result, renders } = renderVoices('u1');
    setFocus(true);
    deliver([['v1', stored('Mine', 1_000)]]);
    const shown = result.current;
    setFocus(false);
    expect(result.current).toBe(shown);
    setFocus(true);
    // Read after the second focus, so only a redraw caused by the delivery would show.
    const before = renders();
    deliver([['v1', stored('Mine', 1_000)]]);
    expect(renders()).toBe(before);
    expect(result.current).toBe(shown);
  });

  it('takes no redelivery of a handed-over voice for a change: its recordings list is left out', () => {
    const { result, renders } = renderVoices('u1');
    setFocus(true);
    // The hook strips `recordings` before comparing; left in, the list would count as a change at
    // each delivery.
    const handedOver = stored('Mine', 1_000, { recordings: ['train/Mine/0.webm'] });
    deliver([['v1', handedOver]]);
    const before = renders();
    deliver([['v1', handedOver]]);
    expect(renders()).toBe(before);
    expect(result.current[0]).not.toHaveProperty('recordings');
  });

  it('gives the newest voice first and voices without createdAt last, keeping delivery order held', () => {
    const { result } = renderVoices('u1');
    setFocus(true);
    deliver([
      ['a-old', stored('Old', 1_000)],
      ['b-none', stored('Undated')],
      ['c-new', stored('New', 1_001)],
    ]);
    // The dated voices are one millisecond apart: 1,001 goes before 1,000, and the voice without a
    // date goes last although it was delivered second.
    expect(result.current.map((voice) => voice.id)).toEqual(['c-new', 'a-old', 'b-none']);
    // The change test compares in delivery order, so the same delivery is still no change.
    const shown = result.current;
    // The hook holds the delivered order and sorts only what it returns. Comparing against the
    // sorted list would find c-new where a-old arrives and report a change.
    deliver([
      ['a-old', stored('Old', 1_000)],
      ['b-none', stored('Undated')],
      ['c-new', stored('New', 1_001)],
    ]);
    expect(result.current).toBe(shown);
  });

  it('starts from an empty list under a new user id and listens for that user', () => {
    const { result, rerender } = renderVoices('u1');
    setFocus(true);
    deliver([['v1', stored('Mine', 1_000)]]);
    // The list is already empty in the render that brings the new id, before anything arrives for
    // u2.
    rerender({ id: 'u2' });
    expect(result.current).toEqual([]);
    expect(active().map((listener) => listener.path)).toEqual(['users/u2/trained']);
    deliver([['w1', stored('Other', 2_000)]]);
    expect(result.current.map((voice) => voice.id)).toEqual(['w1']);
    // Only one user's list is held, so going back to u1 does not bring its voices back.
    rerender({ id: 'u1' });
    expect(result.current).toEqual([]);
  });
});
