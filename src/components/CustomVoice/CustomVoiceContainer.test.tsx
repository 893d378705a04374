/*
 * Renders the tile on a fake clock fixed at a known moment, with the focus hooks and the picture
 * lookup mocked, and checks what it shows. The countdown tests set a start time, move the clock on
 * and read the minutes; the look tests let the picture promise settle and then read styles and
 * props. Starts of voices without `startedAt` stay in a map of the component's module, which
 * outlives each render and each test here, so such tests take an id of their own where the start
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { refocusAll, resetFocus } from '@/testing/focus';

import { CustomVoiceContainer, type TileVoice } from './CustomVoiceContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('@/testing/focus').navigationMock());
// A bare `jest.fn()` returns undefined, on which the tile's `.then` would throw; the `beforeEach`
// hooks give it a promise before each render.
jest.mock('@/data/getDownloadURLFromStorage', () => ({ getDownloadURLFromStorage: jest.fn() }));

const refocus = () => act(() => refocusAll());
/**
 * Moves the clock and runs the tile's timer when it falls due within that minute. With 2,090 s
 * left the timer fires after 50 + 1 = 51 s, at 2,039 s left, so 34 minutes become 33; the next one
 * is due 60 s later, outside this step.
 */
const minute = () => act(() => jest.advanceTimersByTime(60_000));

/**
 * A whole second, so the tile's timer delays have no millisecond part to take off.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
/**
 * A negative argument gives a start ahead of the clock.
 */
const secondsAgo = (s: number) => ({ seconds: Math.floor(NOW / 1000) - s });

const voice = (over: Partial<TileVoice> = {}): TileVoice => ({
  id: 'v1',
  artist: 'My Voice',
  image: 'train/abc/pic.webp',
  status: 'PROCESSING',
  ...over,
});

/**
 * `isLoading` defaults to true, which shows the countdown whatever the status is; tests of the
 * failure look or the picture must pass false.
 */
const renderTile = (
  item: TileVoice,
  props: Partial<{ isLoading: boolean; isSelected: boolean; isFromEditMyVoices: boolean }> = {},
) => {
  const onPress = jest.fn();
  const view = render(
    <CustomVoiceContainer
      item={item}
      isLoading={props.isLoading ?? true}
      isSelected={props.isSelected ?? false}
      isFromEditMyVoices={props.isFromEditMyVoices}
      handleCustomVoiceContainerPress={onPress}
    />,
  );
  return { ...view, onPress };
};

// The clock is set before any render because the tile reads `Date.now` for its first state. The
// countdown block's own `beforeEach` runs after this one, so there null replaces the address.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetFocus();
  jest.mocked(getDownloadURLFromStorage).mockResolvedValue('https://files.test/pic.webp');
});
afterEach(() => jest.useRealTimers());

describe('CustomVoiceContainer countdown', () => {
  // No picture while training: the countdown is all these tests look at.
  beforeEach(() => jest.mocked(getDownloadURLFromStorage).mockResolvedValue(null));

  // A minute is floored, so the edges matter: 34 min after the start exactly 60 s are left, which
  // reads 1, and one second later 59 s read 0. A start 5 min ahead has 2,400 s left, which reads
  // 40 as nothing is clamped.
  it.each([
    ['10 s ago', '34 min left...', '33 min left...', 10],
    ['exactly 34 min ago', '1 min left...', 'Almost Done...', 34 * 60],
    ['34 min 1 s ago', 'Almost Done...', 'Almost Done...', 34 * 60 + 1],
    ['5 min in the future', '40 min left...', '39 min left...', -300],
  ])('startedAt %s shows "%s", then "%s" a minute later', async (_c, first, second, ago) => {
    renderTile(voice({ startedAt: secondsAgo(ago) }));
    expect(await screen.findByText(first)).toBeTruthy();
    minute();
    expect(screen.getByText(second)).toBeTruthy();
  });

  // The first render records the start under this id. Later renders must reuse it, or the count
  // would start over at 35 with every tick.
  it('without startedAt counts down from 35 from set-up, then stops for good at 0', async () => {
    renderTile(voice({ id: 'never-started', startedAt: undefined }));
    expect(await screen.findByText('35 min left...')).toBeTruthy();
    minute();
    expect(screen.getByText('34 min left...')).toBeTruthy();
    // With the minute before, this makes 34 minutes: 60 s are left, still 1. The next timer fires
    // one second into the following minute.
    for (let i = 0; i < 33; i += 1) minute();
    expect(screen.getByText('1 min left...')).toBeTruthy();
    minute();
    expect(screen.getByText('Almost Done...')).toBeTruthy();
    // At 0 the effect returns before it sets a timer, so nothing stays pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after stopping, a new startedAt (a retry) counts down again', async () => {
    const item = voice({ startedAt: secondsAgo(34 * 60 + 30) });
    const { rerender, onPress } = renderTile(item);
    expect(await screen.findByText('Almost Done...')).toBeTruthy();
    minute(); // settles at 0 and stops
    expect(jest.getTimerCount()).toBe(0);

    // A retry gave the voice a new start time.
    const retried = { ...item, startedAt: { seconds: Math.floor(Date.now() / 1000) } };
    rerender(
      <CustomVoiceContainer
        item={retried}
        isLoading
        isSelected={false}
        handleCustomVoiceContainerPress={onPress}
      />,
    );
    // With no timer running, the tile still holds the time of its first render, a minute behind
    // the new start, which would read 36. Focus sets it to the current time, and 35 shows.
    refocus();
    expect(screen.getByText('35 min left...')).toBeTruthy();
    minute();
    minute();
    expect(screen.getByText('33 min left...')).toBeTruthy();
  });

  // A grid that builds only the rows near the screen takes tiles away and builds them again.
  it.each([
    ['with startedAt 10 s ago', { id: 'started', startedAt: secondsAgo(10) }, '29 min left...'],
    ['without startedAt', { id: 'not-started-yet', startedAt: undefined }, '30 min left...'],
  ])('%s the countdown follows the voice across a rebuilt tile', async (_c, over, shown) => {
    // Both tiles are 5 min apart in all, 10 s of it with no tile mounted. A start 10 s earlier
    // leaves 2,100 - 310 = 1,790 s, so 29; the recorded start leaves 1,800 s, so 30.
    const first = renderTile(voice(over));
    await act(async () => jest.advanceTimersByTime(4 * 60_000 + 50_000));
    first.unmount();
    await act(async () => jest.advanceTimersByTime(10_000));
    renderTile(voice(over));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderTile(voice());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CustomVoiceContainer look', () => {
  it('shows the failure look in place of the picture and keeps the name', async () => {
    renderTile(voice({ status: 'FAILED' }), { isLoading: false });
    expect(screen.getByText('Failed! Click to Try again.')).toBeTruthy();
    expect(screen.getByText('My Voice')).toBeTruthy();
    // Lets the address arrive first; otherwise the picture would be absent merely because it had
    // not loaded yet.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByProps({ priority: 'high' })).toHaveLength(0);
  });

  // The last row is a reason outside the table, which falls back to the general text.
  it.each([
    ['TOO_SHORT', 'Failed: under 7 minutes.'],
    ['TOO_LONG', 'Failed: over 15 minutes.'],
    ['NO_AUDIO', 'Failed: no audio found.'],
    ['SOMETHING_ELSE', 'Failed! Click to Try again.'],
  ])('says why a voice failed with %s', (failureReason, text) => {
    renderTile(voice({ status: 'FAILED', failureReason }), { isLoading: false });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The picture is found by its `priority` prop, which no other element of the tile is given.
  it('a ready voice loads its picture at high priority; selection makes it opaque and bold', async () => {
    renderTile(voice({ status: 'DONE' }), { isLoading: false, isSelected: true });
    await act(async () => undefined);
    expect(getDownloadURLFromStorage).toHaveBeenCalledWith('train/abc/pic.webp');
    const [picture] = screen.UNSAFE_getAllByProps({ priority: 'high' });
    expect(picture.props.source).toEqual({ uri: 'https://files.test/pic.webp' });
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('My Voice').props.style).fontFamily).toBe('cm-700');
  });

  // The first focus gets an address and the second gets null. The tile ignores an empty result, so
  // the state keeps the first address.
  it('keeps the earlier picture when the address cannot be had', async () => {
    jest
      .mocked(getDownloadURLFromStorage)
      .mockResolvedValueOnce('https://files.test/a.webp')
      .mockResolvedValue(null);
    renderTile(voice({ status: 'DONE' }), { isLoading: false });
    await act(async () => undefined);
    refocus();
    await act(async () => undefined);
    const [picture] = screen.UNSAFE_getAllByProps({ priority: 'high' });
    expect(picture.props.source).toEqual({ uri: 'https://files.test/a.webp' });
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(0.9);
  });

  // Selection glows only in the picker. In EditMyVoices the plain style has no shadow, hence
  // undefined, and the bold name alone marks the choice.
  it.each([
    ['in the voice picker', false, 'rgba(250,250,250,0.8)', 0.51],
    ['in EditMyVoices', true, 'rgba(186, 177, 249, 0.13)', undefined],
  ])('selected %s', async (_c, isFromEditMyVoices, background, shadowOpacity) => {
    renderTile(voice({ status: 'DONE' }), {
      isLoading: false,
      isSelected: true,
      isFromEditMyVoices,
    });
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId('custom-voice-v1').props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.shadowOpacity).toBe(shadowOpacity);
    expect(StyleSheet.flatten(screen.getByText('My Voice').props.style).fontFamily).toBe('cm-700');
  });

  // The voice is still training here: the tile blocks no press and hands over its item, leaving
  // the owner to decide.
  it('an empty name shows nothing under the square, and every press goes to the owner', async () => {
    const item = voice({ artist: '', status: 'PROCESSING' });
    const { onPress } = renderTile(item);
    await act(async () => undefined);
    expect(screen.queryByText('My Voice')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-voice-v1'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
