import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from './theme';

// Callers pass "bold" for the boldest weight; any unknown value falls back to it as well.
export type CustomTextWeight = 'thin' | 'normal' | 'medium' | 'bold' | (string & {});

export const fontFamilyForWeight = (weight?: CustomTextWeight): string => {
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
    style={[styles.base, style, { fontFamily: fontFamilyForWeight(weight) }]}
  >
    {children}
  </Text>
);

const styles = StyleSheet.create({
  base: { fontSize: theme.fontSize.subText },
});
