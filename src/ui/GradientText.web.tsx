import { StyleSheet, View, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import type { GradientTextProps } from './GradientText';
import { theme } from './theme';

// Masked views draw unmasked in the browser, so here the browser paints the band into the
// letters itself (background-clip: text). The text box spans the row like the band does on the
// phones, so the same stretch of the gradient lands behind the letters.
type ClippedTextStyle = TextStyle & {
  backgroundImage: string;
  backgroundClip: 'text';
  backgroundSize: string;
  backgroundPosition: string;
  backgroundRepeat: string;
};

const [fromColour, toColour] = theme.linearGradient.primary;

const clippedGradient: ClippedTextStyle = {
  backgroundImage: `linear-gradient(to right, ${fromColour}, ${toColour})`,
  backgroundClip: 'text',
  backgroundSize: '100% 32px',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  color: 'transparent',
  alignSelf: 'stretch',
  textAlign: 'center',
};

export const GradientText = ({ text, textStyle }: GradientTextProps) => (
  <View style={styles.fill}>
    <CustomText weight="bold" style={[textStyle, clippedGradient]}>
      {text}
    </CustomText>
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
