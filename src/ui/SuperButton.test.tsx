/*
 * Presses the button by its title and by its role, then reads the flattened style to see which
 * layer wins. The pill is looked up afresh on each call, so the helpers see the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuperButton } from './SuperButton';

const pill = () => screen.getByRole('button');
const opacityOf = () => StyleSheet.flatten(pill().props.style).opacity;

describe('SuperButton', () => {
  it('runs onPress when enabled, at full opacity', () => {
    const onPress = jest.fn();
    render(<SuperButton title="Create" onPress={onPress} disabled={false} />);
    fireEvent.press(screen.getByText('Create'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf()).toBe(1);
  });

  it('ignores presses while disabled and is drawn at half opacity', () => {
    const onPress = jest.fn();
    render(<SuperButton title="Create" onPress={onPress} disabled />);
    // Both the title and the pill itself are pressed, so neither route may reach the handler.
    fireEvent.press(screen.getByText('Create'));
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf()).toBe(0.5);
    expect(pill().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("lets the caller's style win over the pill's own look", () => {
    render(
      <SuperButton
        title="Save"
        onPress={jest.fn()}
        disabled
        style={{ opacity: 0.8, width: 120, marginTop: 10 }}
      />,
    );
    // The caller's 0.8 beats the disabled 0.5 and 120 replaces the screen-based width. Height and
    // radius, which the caller leaves alone, come through from the underlying pill.
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({
      opacity: 0.8,
      width: 120,
      height: 48,
      borderRadius: 60,
      marginTop: 10,
    });
  });

  it('shows the title bold, in size 20 and soft white', () => {
    render(<SuperButton title="Continue" onPress={jest.fn()} disabled={false} />);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      fontFamily: 'cm-700',
      fontSize: 20,
      color: '#FAFAFA',
    });
  });
});
