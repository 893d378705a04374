import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { screenWidth, theme } from './theme';

export type SuperButtonProps = {
  title: string;
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
};

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export const SuperButton = ({ title, onPress, disabled, style }: SuperButtonProps) => (
  // The caller's style goes last so a screen can resize, move or re-fade the pill.
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={[styles.pill, disabled && styles.disabled, style]}
  >
    <LinearGradient
      colors={theme.linearGradient.primary}
      start={LEFT}
      end={RIGHT}
      style={StyleSheet.absoluteFill}
    />
    <CustomText weight="bold" style={styles.title}>
      {title}
    </CustomText>
  </Pressable>
);

const styles = StyleSheet.create({
  pill: {
    height: 48,
    width: 0.9 * screenWidth,
    borderRadius: 60,
    overflow: 'hidden',
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.mainButton,
    textAlign: 'center',
  },
});
