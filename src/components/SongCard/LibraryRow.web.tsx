import {
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { DELETE_ACTION_WIDTH, deleteActionOffset } from './deleteAction';
import { DeleteIcon } from './DeleteIcon';
import { libraryRowStyles as styles } from './libraryRowStyles';
import type { LibraryRowProps } from './libraryRowTypes';
import {
  handleRowDragStart,
  handleSwipeableClose,
  handleSwipeableOpen,
  handleSwipeableWillOpen,
  handleTouchStart,
  type OpenRowRef,
  type RowHandle,
} from './swipeHandlers';

// How far a pointer travels sideways before the row follows it.
const DRAG_SLOP = 8;
const SETTLE = 'transform 180ms ease-out';

// The row's size is known, so the browser lays out and paints each row on its own: a row added
// or changed while the list scrolls never makes the whole list be laid out again.
const ROW_CONTAINMENT = { contain: 'strict' } as unknown as ViewStyle;

// The few heights rows take, each styled once rather than at every render.
const heightStyles = new Map<number, { container: ViewStyle; row: ViewStyle }>();
function heightStylesOf(height: number) {
  let known = heightStyles.get(height);
  if (!known) {
    known = StyleSheet.create({ container: { height, overflow: 'hidden' }, row: { height } });
    heightStyles.set(height, known);
  }
  return known;
}

const isResponder = () => true;

// The element's own click and keys: a click is the tap, as for a pressable on the web.
const webPressProps = (onPress: LibraryRowProps['onPress']) =>
  ({
    onClick: (event: ReactMouseEvent) => {
      // The list around the row is no free area for this press.
      event.stopPropagation();
      onPress(event.pageX);
    },
    onKeyDown: (event: ReactKeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onPress();
    },
  }) as unknown as ViewProps;

// On web a View's ref is its element.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The web row: pointer events and a CSS transform, without the gesture and animation libraries
 * (the phones' row is LibraryRow.tsx). The row moves under the pointer, outside React renders.
 */
function createRowMotion(
  content: HTMLElement | null,
  actionOf: () => HTMLElement | null,
  openRow: OpenRowRef,
) {
  let offset = 0;
  const place = (x: number, isSettling: boolean) => {
    offset = x;
    const action = actionOf();
    if (!content || !action) return;
    const transition = isSettling ? SETTLE : 'none';
    content.style.transition = transition;
    action.style.transition = transition;
    content.style.transform = `translateX(${x}px)`;
    action.style.transform = `translateX(${deleteActionOffset(x)}px)`;
    action.style.visibility = x === 0 && isSettling ? 'hidden' : 'visible';
  };
  const handle: RowHandle = { close: () => settle(0) };
  const settle = (x: number) => {
    place(x, true);
    if (x === 0) handleSwipeableClose(openRow, handle);
    else handleSwipeableOpen(openRow, handle);
  };
  return {
    handle,
    place,
    settle,
    offset: () => offset,
  };
}

export function LibraryRow({
  id,
  height,
  isSwipeable,
  openRow,
  onPress,
  onDelete,
  children,
}: LibraryRowProps) {
  const containerRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const actionRef = useRef<View>(null);
  const motionRef = useRef<ReturnType<typeof createRowMotion>>(null);
  // The action and its icon are drawn once a drag first starts: most rows are only scrolled past.
  const [hasAction, setHasAction] = useState(false);
  const isSwipeableRef = useRef(isSwipeable);
  useEffect(() => {
    isSwipeableRef.current = isSwipeable;
    const motion = motionRef.current;
    if (!isSwipeable && motion && motion.offset() !== 0) motion.settle(0);
  }, [isSwipeable]);

  useEffect(() => {
    const container = elementOf(containerRef.current);
    if (!container) return;
    const motion = createRowMotion(
      elementOf(contentRef.current),
      () => elementOf(actionRef.current),
      openRow,
    );
    motionRef.current = motion;
    motion.place(0, true);
    // Vertical moves stay the list's scroll; sideways ones are the row's.
    container.style.touchAction = 'pan-y';

    let start: { x: number; y: number; offset: number; pointerId: number } | null = null;
    let isDragging = false;
    let shouldSwallowClick = false;

    const handleDown = (event: PointerEvent) => {
      shouldSwallowClick = false;
      if (!isSwipeableRef.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      setHasAction(true);
      start = {
        x: event.clientX,
        y: event.clientY,
        offset: motion.offset(),
        pointerId: event.pointerId,
      };
      isDragging = false;
    };
    const handleMove = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointerId) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!isDragging) {
        if (Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx)) {
          start = null; // a scroll
          return;
        }
        if (Math.abs(dx) <= DRAG_SLOP) return;
        isDragging = true;
        container.setPointerCapture?.(event.pointerId);
        handleRowDragStart(openRow);
        if (start.offset === 0) handleSwipeableWillOpen(openRow, motion.handle);
      }
      event.preventDefault();
      // Never pulled past its action on either side.
      motion.place(Math.min(0, Math.max(-DELETE_ACTION_WIDTH, start.offset + dx)), false);
    };
    const handleUp = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.pointerId) return;
      start = null;
      if (!isDragging) return;
      isDragging = false;
      shouldSwallowClick = true;
      motion.settle(motion.offset() < -DELETE_ACTION_WIDTH / 2 ? -DELETE_ACTION_WIDTH : 0);
    };
    const handleCancel = () => {
      if (isDragging)
        motion.settle(motion.offset() < -DELETE_ACTION_WIDTH / 2 ? -DELETE_ACTION_WIDTH : 0);
      start = null;
      isDragging = false;
    };
    // The click that ends a drag is no tap, neither on the row nor on the area around it.
    const handleClick = (event: MouseEvent) => {
      if (!shouldSwallowClick) return;
      shouldSwallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    container.addEventListener('pointerdown', handleDown);
    container.addEventListener('pointermove', handleMove);
    container.addEventListener('pointerup', handleUp);
    container.addEventListener('pointercancel', handleCancel);
    container.addEventListener('click', handleClick, true);
    return () => {
      container.removeEventListener('pointerdown', handleDown);
      container.removeEventListener('pointermove', handleMove);
      container.removeEventListener('pointerup', handleUp);
      container.removeEventListener('pointercancel', handleCancel);
      container.removeEventListener('click', handleClick, true);
      handleSwipeableClose(openRow, motion.handle);
    };
  }, [openRow]);

  // The row takes the press itself, as a pressable would, but without its hover and focus
  // state: those drew the row again each time the list scrolled it under a resting pointer.
  return (
    <View
      ref={containerRef}
      testID={`library-swipeable-${id}`}
      style={[styles.container, heightStylesOf(height).container, ROW_CONTAINMENT]}
    >
      <View
        ref={contentRef}
        testID={`library-row-${id}`}
        role="button"
        focusable
        onStartShouldSetResponder={isResponder}
        onResponderTerminationRequest={isResponder}
        onResponderGrant={(event) => handleTouchStart(openRow, event.nativeEvent.pageX)}
        {...webPressProps(onPress)}
        style={[styles.row, heightStylesOf(height).row]}
      >
        {children}
      </View>
      {hasAction && (
        <View ref={actionRef} style={styles.action}>
          <Pressable
            testID={`library-row-delete-${id}`}
            accessibilityRole="button"
            onPress={onDelete}
            style={styles.actionPressable}
          >
            <DeleteIcon size={40} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
