/*
 * Lays out one how-to step as a numbered disc beside a title and description. The bar under the
 * disc stretches with the row, so a longer description still reaches the next step without any
 * measuring.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';

/**
 * `index` counts from 0, while the disc and the test id show it plus one: index 0 is step 1.
 */
export type PointItemProps = { title: string; description: string; index: number };

/**
 * The index of the third step, which draws no bar below it. It must change if the number of steps
 * does.
 */
const LAST_STEP = 2;
const STEP_COLOUR = 'rgba(255, 255, 255, 0.2)';

/** One numbered step of the how-to; the steps are joined by a bar down the left. */
export function PointItem({ title, description, index }: PointItemProps) {
  // These two texts follow the user's font size setting, unlike the rest of the app.
  const fontScale = PixelRatio.getFontScale();
  // The font scale is multiplied in by hand: at a setting of 1.5 the title grows from 20 to 30.
  return (
    <View style={styles.row} testID={`how-to-step-${index + 1}`}>
      <View style={styles.left}>
        <View style={styles.disc}>
          <CustomText weight="bold" style={styles.number}>
            {index + 1}
          </CustomText>
        </View>
        {index !== LAST_STEP && <View style={styles.bar} />}
      </View>
      <View style={styles.right}>
        <CustomText weight="bold" style={[styles.title, { fontSize: 20 * fontScale }]}>
          {title}
        </CustomText>
        <CustomText
          weight="normal"
          style={[styles.description, { fontSize: theme.fontSize.subText * fontScale }]}
        >
          {description}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The 24 wide left column and the 24 margin make up the 48 taken off on the right, so a row spans
 * 0.8 of the screen.
 */
const styles = StyleSheet.create({
  row: { minHeight: 90, flexDirection: 'row' },
  left: { width: 24, alignItems: 'center' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: STEP_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
  bar: { width: 5, flex: 1, backgroundColor: STEP_COLOUR },
  right: { marginLeft: 24, width: 0.8 * screenWidth - 48 },
  title: { color: theme.colors.softWhite },
  description: {
    marginTop: 8,
    marginBottom: 16,
    lineHeight: 21,
    color: theme.colors.softWhite,
  },
});
