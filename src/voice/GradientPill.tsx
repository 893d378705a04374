/*
 * Draws a pressable pill whose gradient fills the space behind its title; size, title colour and
 * press handling come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

export type GradientPillProps = {
  title: string;
  onPress: () => void;
  width: number;
  height: number;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Gradient points are fractions of the box, so equal `y` values of 0.5 make the colours run level
 * from edge to edge at any size.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** A dialog's main action: a pill in the main gradient, drawn from left to right. */
export function GradientPill({
  title,
  onPress,
  width,
  height,
  titleColor = theme.colors.softWhite,
  style,
  testID,
}: GradientPillProps) {
  // The caller's `style` comes last and can override the size given here. The gradient is placed
  // first so the title is drawn over it, and the pill's hidden overflow cuts it to the rounded
  // ends.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { width, height, borderRadius: 60 }, style]}
    >
      <LinearGradient
        colors={theme.linearGradient.primary}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <CustomText weight="bold" style={[styles.title, { color: titleColor }]}>
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.mainButton },
});
