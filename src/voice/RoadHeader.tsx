/*
 * Draws a header row with a title between two icon buttons. It does no navigation itself: both
 * presses go straight to the callbacks, so the screen using it decides what leaving means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { BackIcon } from './icons/BackIcon';
import { CloseIcon } from './icons/CloseIcon';

/**
 * Back and close are separate callbacks because a screen may treat them differently, for instance
 * by asking before it closes.
 */
export type RoadHeaderProps = {
  title: string;
  onBack: () => void;
  onClose: () => void;
};

/**
 * Width and height of both side controls. The close icon is smaller, 18, but sits in a box of the
 * same 25.
 */
const CONTROL = 25;

/** The custom voice road's header: back at the left, the title in the middle, close at the right. */
export function RoadHeader({ title, onBack, onClose }: RoadHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="road-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.control}
      >
        <BackIcon size={CONTROL} />
      </Pressable>
      <CustomText weight="medium" style={styles.title}>
        {title}
      </CustomText>
      <Pressable
        testID="road-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.control}
      >
        <CloseIcon size={18} />
      </Pressable>
    </View>
  );
}

/**
 * Space between the three children centres the title only while both side boxes are equally wide,
 * so they share one style.
 */
const styles = StyleSheet.create({
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  control: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
});
