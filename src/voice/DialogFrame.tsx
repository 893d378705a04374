import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from '@/ui/theme';

export type DialogFrameProps = {
  isVisible: boolean;
  /** A press released on the dimmed backdrop, outside the box; without it the backdrop ignores touches. */
  onPressOutside?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const doNothing = () => undefined;

/**
 * A dialog over the whole screen that fades in and out: a dimmed backdrop and a centred box.
 * The device's back button does not close it; only its own controls do.
 */
export function DialogFrame({
  isVisible,
  onPressOutside,
  boxStyle,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={doNothing}>
      <View style={styles.layer} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          disabled={!onPressOutside}
          onPress={onPressOutside}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 0.9 * screenWidth,
    backgroundColor: '#181720',
    borderRadius: 20,
    alignItems: 'center',
  },
});
