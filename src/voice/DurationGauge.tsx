/*
 * Draws a card with the wanted range, a status text and a bar for one total. Status, fill and
 * colour come from voiceDurations, while the "7 - 15" label is written out here and does not
 * follow a change made there.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { GAUGE_COLORS, gaugeFill, gaugeState, gaugeStatusText } from './voiceDurations';

/**
 * Minutes, not the milliseconds a recording stores: a take of 60,000 ms counts as 1.
 */
export type DurationGaugeProps = { totalMinutes: number };

/** How the recordings' total compares with the 7 to 15 minutes a voice needs. */
export function DurationGauge({ totalMinutes }: DurationGaugeProps) {
  // Only picks the bar's colour; its length comes from gaugeFill, a share that is turned into a
  // percentage, so 0.5 gives 50%.
  const state = gaugeState(totalMinutes);
  return (
    <View style={styles.card} testID="duration-gauge">
      <View style={styles.line}>
        <CustomText weight="normal" style={styles.range}>
          {`7 - 15 ${translate('Minutes')}`}
        </CustomText>
        <CustomText weight="bold" style={styles.status}>
          {gaugeStatusText(totalMinutes)}
        </CustomText>
      </View>
      <View style={styles.track}>
        <View
          testID="duration-gauge-fill"
          style={[
            styles.fill,
            { width: `${gaugeFill(totalMinutes) * 100}%`, backgroundColor: GAUGE_COLORS[state] },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The fill has square corners and relies on the track's hidden overflow for its rounded ends. Both
 * are 4 high and should change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.softBlack,
    borderRadius: 8,
    marginBottom: theme.spacing.s,
    paddingHorizontal: theme.spacing.xs,
  },
  line: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  range: { fontSize: theme.fontSize.subButton, color: theme.colors.softWhite },
  status: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  track: {
    height: 4,
    marginBottom: 7,
    borderRadius: 2,
    overflow: 'hidden',
    // The theme's soft grey at 20 %.
    backgroundColor: 'rgba(212, 212, 212, 0.2)',
  },
  fill: { height: 4 },
});
