import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientPill } from './GradientPill';
import { screenWidth } from './theme';

export type SuperButtonProps = {
  title: string;
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
};

export const SuperButton = ({ title, onPress, disabled, style }: SuperButtonProps) => (
  // The caller's style goes last so a screen can resize, move or re-fade the pill.
  <GradientPill
    title={title}
    onPress={onPress}
    isDisabled={disabled}
    style={[styles.pill, disabled && styles.disabled, style]}
    titleStyle={styles.title}
  />
);

const styles = StyleSheet.create({
  pill: { width: 0.9 * screenWidth, opacity: 1 },
  disabled: { opacity: 0.5 },
  title: { textAlign: 'center' },
});
