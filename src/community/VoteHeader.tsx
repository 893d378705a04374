/*
 * Draws the translated title, subtitle and top-five line that stand above the candidates. It takes
 * no props and keeps no state, so Vote can hand the component itself to its list as the header.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { SparkleIcon } from './icons/SparkleIcon';

const SUBTITLE_COLOR = '#969696';

/** The head of the Vote list; it scrolls with the rows. */
export function VoteHeader() {
  // The strings given to translate are lookup keys and can differ from the wording on screen:
  // 'Next weeks voices' appears in the test of Vote as "Next week's voices!". Changing one here
  // means changing its entry in the translations too. The second sparkle is mirrored so that the
  // pair frames the text.
  return (
    <View style={styles.header}>
      <CustomText weight="bold" style={styles.title}>
        {translate('Next weeks voices')}
      </CustomText>
      <CustomText weight="normal" style={styles.subtitle}>
        {translate('Vote for new voices')}
      </CustomText>
      <View style={styles.topFive}>
        <SparkleIcon />
        <CustomText weight="medium" style={styles.topFiveText}>
          {translate('Top 5 voices will be selected')}
        </CustomText>
        <SparkleIcon isMirrored />
      </View>
    </View>
  );
}

/**
 * The horizontal margin on the text keeps both sparkles at the same distance from it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.m },
  title: { color: theme.colors.primary, fontSize: theme.fontSize.l },
  subtitle: {
    color: SUBTITLE_COLOR,
    fontSize: theme.fontSize.subButton,
    marginTop: theme.spacing.xxs,
  },
  topFive: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: theme.spacing.m,
  },
  topFiveText: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subButton,
    marginHorizontal: theme.spacing.xxs,
  },
});
