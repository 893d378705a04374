/*
 * Draws a bar with a single back button and reports its press to the caller, which decides what
 * returning means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';

import { BackIcon } from './icons/BackIcon';

/**
 * Enlarges the touch area by 12 on each side while the icon and the 56-high bar keep their size.
 */
const BACK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type TermsPrivacyHeaderProps = { onPressReturn: () => void };

/** The bar over a legal text, with the way back to the settings entries. */
export function TermsPrivacyHeader({ onPressReturn }: TermsPrivacyHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="legal-text-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_SLOP}
        onPress={onPressReturn}
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s,
  },
});
