import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

export type ButtonContainerProps = { isDisabled: boolean; onPress: () => void };

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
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
    <Pressable
      testID="create-button"
      accessibilityRole="button"
      accessibilityLabel="Create"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={styles.button}
    >
      <LinearGradient
        colors={theme.linearGradient.primary}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <CustomText weight="bold" style={styles.label}>
        {translate('Create')}
      </CustomText>
    </Pressable>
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
  button: {
    width: 0.9 * screenWidth,
    height: 48,
    borderRadius: 60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: theme.fontSize.subButton, color: theme.colors.softWhite },
});
