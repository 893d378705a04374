import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GradientPill } from '@/ui/GradientPill';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

export type ButtonContainerProps = { isDisabled: boolean; onPress: () => void };

const FADE = ['rgba(0, 0, 0, 0)', theme.colors.background, theme.colors.background] as const;
const FADE_STOPS = [0, 0.2, 1] as const;

/**
 * The floating Create button of both creation tabs. A disabled button looks the same and only
 * ignores presses: the press in flight is the one the user sees.
 */
export const ButtonContainer = ({ isDisabled, onPress }: ButtonContainerProps) => (
  <LinearGradient
    colors={FADE}
    locations={FADE_STOPS}
    style={styles.layer}
    pointerEvents="box-none"
  >
    <GradientPill
      testID="create-button"
      accessibilityLabel="Create"
      title={translate('Create')}
      isDisabled={isDisabled}
      onPress={onPress}
      style={styles.button}
      titleStyle={styles.label}
    />
  </LinearGradient>
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: screenWidth,
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  button: { width: 0.9 * screenWidth },
  label: { fontSize: theme.fontSize.subButton },
});
