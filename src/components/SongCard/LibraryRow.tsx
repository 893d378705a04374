/*
 * Wraps a row's content in a swipeable that reveals a delete action from the right, and hands its
 * touches and swipes to the shared swipe handlers. The component keeps no open or closed state
 * itself: openRow comes in as a prop and goes to each of those handlers, together with this row's
 * methods when a swipe opens or closes it. A tap is passed to onPress with its horizontal
 * position.
 */
import { useRef } from 'react';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { libraryRowStyles as styles } from './libraryRowStyles';
import type { LibraryRowProps } from './libraryRowTypes';
import { renderRightActions } from './renderRightActions';
import {
  handleRowDragStart,
  handleSwipeableClose,
  handleSwipeableOpen,
  handleSwipeableWillOpen,
  handleTouchStart,
} from './swipeHandlers';

/** The phones' row: the gesture library's swipeable row, its action driven on the UI thread. */
export function LibraryRow({
  id,
  height,
  isSwipeable,
  openRow,
  onPress,
  onDelete,
  children,
}: LibraryRowProps) {
  // Null until the swipeable mounts; the callbacks read current when they fire, so they do not
  // capture that first null.
  const rowRef = useRef<SwipeableMethods>(null);
  // Drags that open and drags that close are reported alike.
  const markRowMoving = () => handleRowDragStart(openRow);
  return (
    <Swipeable
      ref={rowRef}
      testID={`library-swipeable-${id}`}
      enabled={isSwipeable}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={styles.container}
      renderRightActions={(_progress, drag) =>
        renderRightActions(drag, onDelete, `library-row-delete-${id}`)
      }
      onSwipeableOpenStartDrag={markRowMoving}
      onSwipeableCloseStartDrag={markRowMoving}
      onSwipeableWillOpen={() => handleSwipeableWillOpen(openRow, rowRef.current)}
      onSwipeableOpen={() => handleSwipeableOpen(openRow, rowRef.current)}
      onSwipeableClose={() => handleSwipeableClose(openRow, rowRef.current)}
    >
      {/* A swipe's release is no tap: this pressable yields to the swipe. */}
      <GesturePressable
        testID={`library-row-${id}`}
        onPressIn={(event) => handleTouchStart(openRow, event?.nativeEvent?.pageX)}
        onPress={(event) => onPress(event?.nativeEvent?.pageX)}
        style={[styles.row, { height }]}
      >
        {children}
      </GesturePressable>
    </Swipeable>
  );
}
