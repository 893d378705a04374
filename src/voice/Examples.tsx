/*
 * Draws a titled list of short texts from its props alone, keeping no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

/**
 * The points serve as React keys as well as text, so they must differ from one another within a
 * list; an empty list leaves just the heading. The icon is a ready element, so the caller decides
 * its size and colour.
 */
export type ExamplesProps = { title: string; points: readonly string[]; icon: ReactNode };

/** A heading with its icon, then one bullet point a line. */
export function Examples({ title, points, icon }: ExamplesProps) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        {icon}
        <CustomText weight="medium" style={styles.title}>
          {title}
        </CustomText>
      </View>
      {points.map((point) => (
        <CustomText key={point} weight="normal" style={styles.point}>
          {`●   ${point}`}
        </CustomText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: theme.spacing.m },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xxs },
  title: { marginLeft: 6, fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
  point: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite, lineHeight: 22 },
});
