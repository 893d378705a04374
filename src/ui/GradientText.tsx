/*
 * Fills a text's letters with the main gradient by using the text as a mask over a coloured band.
 * Mask and band sit in containers with the same centring style, which keeps the letters over the
 * band.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';
import { theme } from './theme';

export type GradientTextProps = {
  text: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Fractions of the band's own box: x from 0 to 1 at half height makes the colours run
 * horizontally.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

// The letters cut a window into a band of the main gradient; nothing else of the band shows.
export const GradientText = ({ text, textStyle }: GradientTextProps) => (
  <MaskedView
    style={styles.fill}
    maskElement={
      <View style={styles.centred}>
        <CustomText weight="bold" style={textStyle}>
          {text}
        </CustomText>
      </View>
    }
  >
    <View style={styles.centred}>
      <LinearGradient
        colors={theme.linearGradient.primary}
        start={LEFT}
        end={RIGHT}
        style={styles.band}
      />
    </View>
  </MaskedView>
);

/**
 * Letters taller than this band have no colour behind the overhang, so a larger `textStyle` font
 * needs a larger value.
 */
const GRADIENT_BAND_HEIGHT = 32;

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'row' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: GRADIENT_BAND_HEIGHT, alignSelf: 'stretch' },
});
