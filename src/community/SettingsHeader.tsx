/*
 * Draws the title row of the settings screen. Closing is left to the handler passed in, so the row
 * itself knows nothing of navigation.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CloseIcon } from './icons/CloseIcon';

/**
 * Widens the touch area without changing the layout: 12 on both sides of an icon of size 20 makes
 * 44.
 */
const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export type SettingsHeaderProps = { onPress: () => void };

/** "Settings" and the button that closes the screen. */
export function SettingsHeader({ onPress }: SettingsHeaderProps) {
  return (
    <View style={[styles.row, Platform.OS === 'android' && styles.androidTop]}>
      <CustomText weight="bold" style={styles.title}>
        {translate('Settings')}
      </CustomText>
      <Pressable
        testID="settings-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_SLOP}
        onPress={onPress}
      >
        <CloseIcon size={20} />
      </Pressable>
    </View>
  );
}

/**
 * On Android, androidTop follows row in the style array, so its larger-named spacing replaces the
 * paddingTop of row instead of adding to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.m,
    paddingTop: theme.spacing.s,
  },
  androidTop: { paddingTop: theme.spacing.xl },
  title: { color: theme.colors.primary, fontSize: theme.fontSize.l },
});
