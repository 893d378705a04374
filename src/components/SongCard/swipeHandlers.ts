import type { RefObject } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The Library's one open row, shared by all its rows. */
export type OpenRowRef = RefObject<SwipeableMethods | null>;

/** A row starts to open: whichever other row is open closes, so one action shows at a time. */
export function handleSwipeableWillOpen(openRow: OpenRowRef, row: SwipeableMethods | null): void {
  if (openRow.current && openRow.current !== row) openRow.current.close();
}

/** A row has opened: it is now the open one. */
export function handleSwipeableOpen(openRow: OpenRowRef, row: SwipeableMethods | null): void {
  openRow.current = row;
}

/** A row has closed: forget it, so the reference never holds a row that went away. */
export function handleSwipeableClose(openRow: OpenRowRef, row: SwipeableMethods | null): void {
  if (openRow.current === row) openRow.current = null;
}
