import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { ContinueArrowIcon } from './icons/ContinueArrowIcon';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const isAndroid = Platform.OS === 'android';

export type OnboardingContinueButtonProps = { onPress: () => void };

/** The gradient bar under the pages; on Android its label sits left of an arrow. */
export function OnboardingContinueButton({ onPress }: OnboardingContinueButtonProps) {
  return (
    <Pressable
      testID="onboarding-continue"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, isAndroid ? styles.spread : styles.centred]}
    >
      <LinearGradient
        colors={theme.linearGradient.primary}
        start={LEFT}
        end={RIGHT}
        style={StyleSheet.absoluteFill}
      />
      <CustomText weight="bold" style={styles.label}>
        {translate('Continue')}
      </CustomText>
      {isAndroid && <ContinueArrowIcon size={24} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    width: 0.9 * screenWidth,
    borderRadius: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: theme.spacing.m },
  label: { color: theme.colors.softWhite, fontSize: theme.fontSize.mainButton },
});
