import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/ui/theme';

import { pickUsablePicture } from './pickUsablePicture';

export type PictureSlotProps = {
  size: number;
  testID: string;
  /** A picture the user picked and the checks took; a cancelled or refused pick calls nothing. */
  onPicked: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  /** What the slot shows: the caller's picture and mark. */
  children?: ReactNode;
};

/** The square a voice's picture is picked in; a press opens the picker. */
export function PictureSlot({ size, testID, onPicked, style, children }: PictureSlotProps) {
  const pickPicture = async () => {
    try {
      const picture = await pickUsablePicture();
      if (picture) onPicked(picture);
    } catch (error) {
      console.log(error);
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Pick a picture"
      onPress={() => void pickPicture()}
      style={[{ width: size, height: size }, styles.slot, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderRadius: theme.borderRadius.m,
    backgroundColor: 'rgba(24, 23, 32, 1)',
    overflow: 'hidden',
  },
});
