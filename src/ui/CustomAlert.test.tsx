/*
 * Drives the alert through mounting, unmounting and remounting under fake timers, reading opacity
 * and layout back from the flattened style of its outer view. A small owner component switches the
 * alert on and off, because mounting is what starts the fade. Each fade check moves the clock by
 * hand and then reads the style, so no real time passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { screenWidth } from './theme';

const opacityNow = () => StyleSheet.flatten(screen.getByTestId('custom-alert').props.style).opacity;

/**
 * Wrapped in `act` so that whatever the animation's frames update is applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Owner = ({ isShown }: { isShown: boolean }) => (
  <View>
    {isShown && <CustomAlert title="Generation in progress." description="Please wait." />}
  </View>
);

describe('CustomAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in from transparent to opaque over 500 ms', () => {
    render(<Owner isShown />);
    expect(opacityNow()).toBe(0);
    advance(250);
    expect(opacityNow()).toBeGreaterThan(0);
    expect(opacityNow()).toBeLessThan(1);
    // 250 + 300 = 550 ms, past the 500 ms fade, so the value has settled on exactly 1.
    advance(300);
    expect(opacityNow()).toBe(1);
  });

  it('fades in afresh each time its owner shows it again', () => {
    const { rerender } = render(<Owner isShown />);
    advance(600);
    expect(opacityNow()).toBe(1);

    rerender(<Owner isShown={false} />);
    expect(screen.queryByTestId('custom-alert')).toBeNull();

    rerender(<Owner isShown />);
    expect(opacityNow()).toBe(0);
    advance(600);
    expect(opacityNow()).toBe(1);
  });

  it('sits centred, 12 % of its owner above the bottom, 90 % of the screen wide, at least 64 high', () => {
    render(<Owner isShown />);
    expect(screen.getByText('Generation in progress.')).toBeOnTheScreen();
    expect(screen.getByText('Please wait.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('custom-alert').props.style)).toMatchObject({
      position: 'absolute',
      bottom: '12%',
      alignSelf: 'center',
      minHeight: 64,
      width: 0.9 * screenWidth,
      backgroundColor: '#FFF4EC',
    });
  });
});
