/*
 * Renders the pill once per table row and checks together what assistive tech is told, whether the
 * gradient is mounted and whether a press gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientPill } from './GradientPill';

describe('GradientPill', () => {
  // After the name and props come the expected state, gradient and press. Only `isSelected: false`
  // drops the gradient; leaving it out keeps it.
  it.each([
    ['a plain pill', {}, undefined, true, true],
    ['an enabled button', { isDisabled: false }, { disabled: false }, true, true],
    ['a disabled button', { isDisabled: true }, { disabled: true }, true, false],
    ['a selected chip', { isSelected: true }, { selected: true }, true, true],
    ['a chip not selected', { isSelected: false }, { selected: false }, false, true],
  ])(
    '%s: tells its state, draws the gradient, takes presses',
    (_, props, state, isFilled, isPressable) => {
      const onPress = jest.fn();
      render(<GradientPill title="Go" onPress={onPress} testID="pill" {...props} />);
      const pill = screen.getByTestId('pill');
      // Unnamed states stay unset.
      expect(pill.props.accessibilityState ?? {}).toEqual(state ?? {});
      expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(isFilled ? 1 : 0);
      // The press starts at the title and travels up to the pill's handler.
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
    },
  );
});
