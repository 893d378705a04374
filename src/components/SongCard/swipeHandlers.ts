/** What the shared reference needs of a row: the phones' swipeable row and the web one alike. */
export type RowHandle = { close: () => void };

/**
 * The Library's one open row, shared by all its rows. `isDragging` holds from the start of a
 * row's drag until the next touch begins: on web the release of a mouse drag also arrives as a
 * press (on the row and on the free area around it, in either order and possibly after the row
 * has settled), which must neither open the track nor close the row.
 */
export type OpenRowRef = {
  current: RowHandle | null;
  isDragging: boolean;
  /** Where the current touch began; a release far from it is a swipe, whatever came first. */
  pressInX: number | null;
};

export const createOpenRowRef = (): OpenRowRef => ({
  current: null,
  isDragging: false,
  pressInX: null,
});

// How far a touch may travel and still count as a tap.
const TAP_SLOP = 10;

/** A row starts to open: whichever other row is open closes, so one action shows at a time. */
export function handleSwipeableWillOpen(openRow: OpenRowRef, row: RowHandle | null): void {
  if (openRow.current && openRow.current !== row) openRow.current.close();
}

/** A row has opened: it is now the open one. */
export function handleSwipeableOpen(openRow: OpenRowRef, row: RowHandle | null): void {
  openRow.current = row;
}

/** A row has closed: forget it, so the reference never holds a row that went away. */
export function handleSwipeableClose(openRow: OpenRowRef, row: RowHandle | null): void {
  if (openRow.current === row) openRow.current = null;
}

/** A row is being dragged open or closed. */
export function handleRowDragStart(openRow: OpenRowRef): void {
  openRow.isDragging = true;
}

/** A new touch begins, on a row or beside it: whatever comes next is a tap until it drags. */
export function handleTouchStart(openRow: OpenRowRef, pageX?: number): void {
  openRow.isDragging = false;
  openRow.pressInX = pageX ?? null;
}

/**
 * Whether a release is the end of a drag. The drag's own start may be reported after the
 * release on a busy device, so the distance travelled decides too.
 */
export function isEndOfDrag(openRow: OpenRowRef, releaseX?: number): boolean {
  if (openRow.isDragging) return true;
  if (openRow.pressInX === null || releaseX === undefined) return false;
  return Math.abs(releaseX - openRow.pressInX) > TAP_SLOP;
}

/** A tap outside the rows: the open row closes, unless the tap is the end of a drag. */
export function closeOpenRow(openRow: OpenRowRef): void {
  if (openRow.isDragging) return;
  openRow.current?.close();
}
