/*
 * Draws a bold title, left-aligned in a centred row.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';

export type SectionTitleProps = { title: string };

/** The heading of a creation tab. */
export const SectionTitle = ({ title }: SectionTitleProps) => (
  <View style={styles.row}>
    <CustomText weight="bold" style={styles.title}>
      {title}
    </CustomText>
  </View>
);

/**
 * The row takes 90 % of the screen width, which leaves 5 % free at each side.
 */
const styles = StyleSheet.create({
  row: { width: 0.9 * screenWidth, alignSelf: 'center', flexDirection: 'row' },
  title: { fontSize: theme.fontSize.l, color: theme.colors.primary },
});
