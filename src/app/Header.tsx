/*
 * Draws a full-width row with the settings button and leaves what a press does to the caller,
 * through settingsOnpress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SettingsIcon } from '@/ui/icons/SettingsIcon';
import { screenWidth, theme } from '@/ui/theme';

type Props = { settingsOnpress: () => void };

/**
 * Widens the touch area by 10 on each side without changing the layout: an icon of 38 can take
 * touches over up to 58 by 58.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Header({ settingsOnpress }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={settingsOnpress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="settings-button"
      >
        <SettingsIcon size={38} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxs,
  },
});
