/*
 * Renders a bold title above a normal-weight subtitle, both translated during render, inside a
 * padded view. It takes no props and holds no state, so the Winners list can be given the
 * component itself as its header.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

/**
 * Fixed here, while the title takes its colour from the theme.
 */
const SUBTITLE_COLOR = '#969696';

/** The head of the Winners list; it scrolls with the rows. */
export function WinnersHeader() {
  return (
    <View style={styles.header}>
      <CustomText weight="bold" style={styles.title}>
        {translate('Winner voices')}
      </CustomText>
      <CustomText weight="normal" style={styles.subtitle}>
        {translate('Last weeks top 5 voices are added')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.m,
  },
  title: { color: theme.colors.primary, fontSize: theme.fontSize.l },
  subtitle: {
    color: SUBTITLE_COLOR,
    fontSize: theme.fontSize.subButton,
    marginTop: theme.spacing.xxs,
  },
});
