/*
 * Draws the delete button that slides in behind a row as it is dragged. The exported function
 * wraps a component because the animated style is a hook and needs a component to live in.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { DELETE_ACTION_WIDTH, DELETE_RED, deleteActionOffset } from './deleteAction';
import { DeleteIcon } from './DeleteIcon';

type DeleteActionProps = { drag: SharedValue<number>; onPress: () => void; testID?: string };

function DeleteAction({ drag, onPress, testID }: DeleteActionProps) {
  // Reading `drag.value` inside the worklet moves the button with the finger without a React
  // render. At a drag of -74 the offset is 100 - 111 = -11.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: deleteActionOffset(drag.value) }],
  }));
  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pressable}
      >
        <DeleteIcon size={40} />
      </Pressable>
    </Animated.View>
  );
}

/** The delete action behind a Library row. */
export function renderRightActions(
  drag: SharedValue<number>,
  onPress: () => void,
  testID?: string,
) {
  return <DeleteAction drag={drag} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  action: { width: DELETE_ACTION_WIDTH, alignSelf: 'stretch' },
  pressable: {
    flex: 1,
    backgroundColor: DELETE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
