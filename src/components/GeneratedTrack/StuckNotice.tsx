/*
 * Draws a full-size layer with a close button at the top right and a two-line message near the
 * bottom. It keeps no state and measures no time: the parent decides when to render it, and a
 * press on the button goes straight to `onBack`. The layer and the message let touches through to
 * what lies below, so the button alone takes them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenHeight, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CloseIcon } from './resultIcons';

export type StuckNoticeProps = { onBack: () => void };

/**
 * Shown over a waiting layer that has waited too long (no audio address came, or playback never
 * started): a way back and a short word on what happened.
 */
export const StuckNotice = ({ onBack }: StuckNoticeProps) => (
  <View style={styles.layer} pointerEvents="box-none" testID="result-stuck">
    <Pressable
      testID="result-stuck-back"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onBack}
      style={styles.close}
    >
      <CloseIcon size={24} />
    </Pressable>
    <View style={styles.message} pointerEvents="none">
      <CustomText weight="bold" style={styles.title}>
        {translate('Something went wrong')}
      </CustomText>
      <CustomText weight="normal" style={styles.text}>
        {translate('Please try again')}
      </CustomText>
    </View>
  </View>
);

/**
 * `zIndex` and Android's `elevation` both lift the layer over its siblings. The message's distance
 * from the bottom follows the screen: 0.15 of a height of 800 is 120.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 40, elevation: 40 },
  close: {
    position: 'absolute',
    top: theme.spacing.s,
    right: theme.spacing.xxs,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0.15 * screenHeight,
    alignItems: 'center',
  },
  title: { color: theme.colors.softWhite, fontSize: theme.fontSize.subTitle },
  text: { color: theme.colors.softWhite, fontSize: theme.fontSize.subText, marginTop: 4 },
});
