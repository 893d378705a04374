/*
 * Checks the overlay's backdrop, caption and spinner through test IDs and flattened styles. Fake
 * timers replace the real clock in each test, so the spinner's change of speed can be stepped to
 * the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { LoadingText } from './LoadingText';
import { screenWidth } from './theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the spinner by its host component name, because it has no test ID of its own; the cast
 * gets a plain string past the type check.
 */
const spinner = () => screen.UNSAFE_getByType('LottieAnimationView' as never);

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opacity 0 hides the caption row yet keeps the solid backdrop, while opacity 1 gives the
  // half-black one.
  it.each([
    ['no props', {}, 'rgba(0, 0, 0, 1)', 1],
    ['opacity 0', { opacity: 0 }, 'rgba(0, 0, 0, 1)', 0],
    ['opacity 0.5', { opacity: 0.5 }, 'rgba(0, 0, 0, 0.5)', 0.5],
    ['opacity 1', { opacity: 1 }, 'rgba(0, 0, 0, 0.5)', 1],
  ])('with %s %p: background %p, caption row at opacity %p', (_, props, background, opacity) => {
    render(<LoadingOverlay {...props} loadingText={LoadingText.LOADING} />);
    expect(styleOf('loading-overlay').backgroundColor).toBe(background);
    expect(styleOf('loading-overlay-caption').opacity).toBe(opacity);
  });

  it.each([
    [LoadingText.CREATING, 'Creating your AI song...'],
    [LoadingText.LOADING, 'Loading...'],
  ])('captions %p with %p, bold, soft white, size 24', (loadingText, caption) => {
    render(<LoadingOverlay loadingText={loadingText} />);
    expect(StyleSheet.flatten(screen.getByText(caption).props.style)).toMatchObject({
      fontFamily: 'cm-700',
      color: '#FAFAFA',
      fontSize: 24,
    });
  });

  it.each([
    ['no loadingText', undefined],
    ['an unknown kind', 'saving'],
  ])('shows only the spinner with %s', (_, loadingText) => {
    // The cast lets an unknown kind through, to show that it falls back to no caption.
    render(<LoadingOverlay opacity={0.5} loadingText={loadingText as never} />);
    expect(screen.getByTestId('loading-overlay-caption').children).toHaveLength(0);
    expect(spinner().props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('plays the spinner at 0.9 for the first 250 ms, then at 1 for good', () => {
    render(<LoadingOverlay />);
    expect(spinner().props.speed).toBe(0.9);
    // 249 ms is the last moment at the slow speed; one more reaches 250 and fires the timer.
    act(() => jest.advanceTimersByTime(249));
    expect(spinner().props.speed).toBe(0.9);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner().props.speed).toBe(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(spinner().props.speed).toBe(1);
  });

  it('is harmless when removed before the speed step', () => {
    const { unmount } = render(<LoadingOverlay />);
    unmount();
    // Running past 250 ms after the unmount shows that no leftover timer throws.
    expect(() => act(() => jest.advanceTimersByTime(500))).not.toThrow();
  });

  it('holds the spinner in a square half the screen wide', () => {
    render(<LoadingOverlay />);
    expect(styleOf('loading-overlay-spinner')).toMatchObject({
      width: screenWidth / 2,
      height: screenWidth / 2,
    });
  });
});
