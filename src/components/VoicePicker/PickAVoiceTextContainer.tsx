/*
 * Draws the picker's heading: an icon and a title in one row, with a line of gradient text below.
 * It takes no props and keeps no state, and its words go through the translation.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CustomText } from '@/ui/CustomText';
import { GradientText } from '@/ui/GradientText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

/**
 * The corner radius of 3 is half the width of 6, which rounds the capsule's ends fully. The arc
 * below it reaches its lowest point at y 15.5, exactly where the stand begins.
 */
const VoiceIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect
      x={7}
      y={2}
      width={6}
      height={10}
      rx={3}
      stroke={theme.colors.softWhite}
      strokeWidth={1.5}
    />
    <Path
      d="M4 9.5a6 6 0 0 0 12 0M10 15.5V18"
      stroke={theme.colors.softWhite}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

/** The heading of the voice picker. */
export const PickAVoiceTextContainer = () => (
  <View style={styles.container}>
    <View style={styles.titleRow}>
      <VoiceIcon />
      <CustomText weight="normal" style={styles.title}>
        {translate('Pick A Voice')}
      </CustomText>
    </View>
    <View style={styles.subtitle}>
      <GradientText text={translate('5 new voices every week')} textStyle={styles.subtitleText} />
    </View>
  </View>
);

/**
 * The subtitle's box is 45 % of the screen, 180 on a screen 400 wide; a longer translation has to
 * fit in it.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: theme.spacing.m,
    marginTop: theme.spacing.m,
    marginBottom: theme.spacing.xs,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  title: { fontSize: theme.fontSize.subTitle, color: theme.colors.softWhite },
  // The gradient text centres itself in what it is given: a box the width of its words.
  subtitle: { width: 0.45 * screenWidth, height: 20, marginTop: 4 },
  subtitleText: { fontSize: theme.fontSize.sm },
});
