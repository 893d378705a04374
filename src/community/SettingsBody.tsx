/*
 * Draws the entries supplied by useSettingsBody as pressable rows. The hook gets both props and
 * decides what an entry does; this component adds the haptic tap, the test ids and the dividing
 * lines.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { useSettingsBody, type UseSettingsBodyProps } from './useSettingsBody';

export type SettingsBodyProps = UseSettingsBodyProps;

/** The list of Settings entries, one row each, with a line under every row but the last. */
export function SettingsBody({ setCurrentlyShownModal, navigation }: SettingsBodyProps) {
  // Titles double as React keys, so two entries must not share one. Test ids count from 1 while
  // the index counts from 0: with six entries, indexes 0 to 4 get a line and settings-entry-6 does
  // not.
  const { settingsBody } = useSettingsBody({ setCurrentlyShownModal, navigation });
  return (
    <View style={styles.list}>
      {settingsBody.map((entry, index) => (
        <Pressable
          key={entry.title}
          testID={`settings-entry-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => {
            // The result is discarded with void, so the entry's action follows at once without
            // waiting for the haptic tap.
            if (Platform.OS !== 'android') void haptics.impactLight();
            entry.onPress();
          }}
          style={[styles.row, index < settingsBody.length - 1 && styles.divided]}
        >
          {entry.icon}
          <CustomText weight="thin" style={styles.title}>
            {entry.title}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.fourthGray },
  title: {
    marginLeft: theme.spacing.s,
    color: theme.colors.softGray,
    fontSize: theme.fontSize.subTitle,
  },
});
