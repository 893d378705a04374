// The delete action behind a Library row, shared by the phones' row and the web one.
export const DELETE_RED = '#C74040';
export const DELETE_ACTION_WIDTH = 74;

/**
 * Where the delete action sits for a drag distance (negative to the left): parked off the row's
 * right edge at rest, it slides in one and a half times as fast as the row moves.
 */
export function deleteActionOffset(drag: number): number {
  'worklet';
  return 100 + 1.5 * drag;
}
