/*
 * Draws the Continue button as a gradient pill sized from the screen width and leaves the effect
 * of a press to its caller.
 */
import { Platform, StyleSheet } from 'react-native';

import { GradientPill } from '@/ui/GradientPill';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { ContinueArrowIcon } from './icons/ContinueArrowIcon';

/**
 * Decides both the row layout and whether the arrow is drawn, so the two stay in step.
 */
const isAndroid = Platform.OS === 'android';

export type OnboardingContinueButtonProps = { onPress: () => void };

/** The gradient bar under the pages; on Android its label sits left of an arrow. */
export function OnboardingContinueButton({ onPress }: OnboardingContinueButtonProps) {
  return (
    <GradientPill
      testID="onboarding-continue"
      title={translate('Continue')}
      onPress={onPress}
      style={[styles.bar, isAndroid ? styles.spread : styles.centred]}
    >
      {isAndroid && <ContinueArrowIcon size={24} />}
    </GradientPill>
  );
}

/**
 * On a screen 400 wide the bar is 360.
 */
const styles = StyleSheet.create({
  bar: { width: 0.9 * screenWidth, borderRadius: 24, flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: theme.spacing.m },
});
