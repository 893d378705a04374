import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from './theme';

// Callers pass "bold" for the boldest weight; any unknown value falls back to it as well.
export type CustomTextWeight = 'thin' | 'normal' | 'medium' | 'bold' | (string & {});

type FontFamily = 'cm-300' | 'cm-500' | 'cm-600' | 'cm-700';

export const fontFamilyForWeight = (weight?: CustomTextWeight): FontFamily => {
  switch (weight) {
    case 'thin':
      return 'cm-300';
    case 'normal':
      return 'cm-500';
    case 'medium':
      return 'cm-600';
    default:
      return 'cm-700';
  }
};

export type CustomTextProps = {
  children?: ReactNode;
  weight?: CustomTextWeight;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

export const CustomText = ({
  children,
  weight,
  style,
  numberOfLines,
  ellipsizeMode,
}: CustomTextProps) => (
  // The family comes last on purpose: the weight decides the font, whatever the caller's style says.
  <Text
    allowFontScaling={false}
    numberOfLines={numberOfLines}
    ellipsizeMode={ellipsizeMode}
    style={[styles.base, style, familyStyles[fontFamilyForWeight(weight)]]}
  >
    {children}
  </Text>
);

const styles = StyleSheet.create({
  base: { fontSize: theme.fontSize.subText },
});

// Made once: on the web a style object made per render is worked out again at every render.
const familyStyles = StyleSheet.create({
  'cm-300': { fontFamily: 'cm-300' },
  'cm-500': { fontFamily: 'cm-500' },
  'cm-600': { fontFamily: 'cm-600' },
  'cm-700': { fontFamily: 'cm-700' },
}) satisfies Record<FontFamily, TextStyle>;
