import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { AlertIcon } from './icons/AlertIcon';
import { screenWidth, theme } from './theme';

const FADE_IN_MS = 500;
const WIDTH = 0.9 * screenWidth;
const ICON_SIZE = 30;
const ICON_SPACE = 12;
const SIDE_PADDING = 16;
const MIN_HEIGHT = 64;

export type CustomAlertProps = {
  title: string;
  description: string;
};

/**
 * A short notice over its owner's content. It has no timer of its own: the owner mounts it to
 * show it and unmounts it to hide it, and every mount fades in afresh.
 */
export const CustomAlert = ({ title, description }: CustomAlertProps) => {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View testID="custom-alert" style={[styles.toast, { opacity }]}>
      <View style={styles.icon}>
        <AlertIcon size={ICON_SIZE} />
      </View>
      <View style={styles.texts}>
        <CustomText weight="bold" style={styles.title}>
          {title}
        </CustomText>
        <CustomText weight="normal" style={styles.description}>
          {description}
        </CustomText>
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: '12%',
    alignSelf: 'center',
    // Grows past 64 only for a text that wraps onto more lines than that holds.
    minHeight: MIN_HEIGHT,
    paddingVertical: theme.spacing.xxs,
    width: WIDTH,
    borderRadius: 8,
    backgroundColor: '#FFF4EC',
    paddingHorizontal: SIDE_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginHorizontal: ICON_SPACE },
  // What the row leaves beside the icon and inside the side padding, so long texts wrap there.
  texts: { flex: 1 },
  title: { fontSize: theme.fontSize.subText, lineHeight: 17 },
  description: { fontSize: theme.fontSize.sm, lineHeight: 14 },
});
