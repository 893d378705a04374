import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from './CustomText';
import { theme } from './theme';

export type GradientPillProps = {
  title: string;
  onPress: () => void;
  /** Ignores presses and says so to assistive tech; how it looks then is the caller's style. */
  isDisabled?: boolean;
  /** For a chip: the gradient is drawn only while selected, and assistive tech is told. */
  isSelected?: boolean;
  /** Goes last, so a caller can resize, move or re-shape the pill. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn after the title (an arrow, say). */
  children?: ReactNode;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A press target in the main gradient, drawn from left to right, with a bold title. */
export function GradientPill({
  title,
  onPress,
  isDisabled,
  isSelected,
  style,
  titleStyle,
  testID,
  accessibilityLabel,
  children,
}: GradientPillProps) {
  // Only the states a caller names are told: a plain pill reports none.
  const accessibilityState: AccessibilityState | undefined =
    isDisabled === undefined && isSelected === undefined
      ? undefined
      : {
          ...(isDisabled !== undefined && { disabled: isDisabled }),
          ...(isSelected !== undefined && { selected: isSelected }),
        };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      style={[styles.pill, style]}
    >
      {isSelected !== false && (
        <LinearGradient
          colors={theme.linearGradient.primary}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
      )}
      <CustomText weight="bold" style={[styles.title, titleStyle]}>
        {title}
      </CustomText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.colors.softWhite, fontSize: theme.fontSize.mainButton },
});
