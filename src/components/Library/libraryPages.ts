/** The Library listens to this many of the newest songs and of the newest covers at first. */
export const FIRST_PAGE = 30;
/** And to this many more each time the end of the list comes near. */
export const NEXT_PAGE = 60;
/** The next page is asked for once a row this close to the last one reaches the viewport. */
export const NEAR_END_ROWS = 20;

/**
 * Whether the viewport, ending `viewportBottom` down the list, shows a row within
 * `NEAR_END_ROWS` of the last; `offsets` are the rows' tops. Taken from the rows' known places
 * rather than from the rows the list has drawn, which lag behind a fast scroll.
 */
export function isNearListEnd(offsets: readonly number[], viewportBottom: number): boolean {
  const count = offsets.length;
  if (count <= NEAR_END_ROWS) return true;
  return offsets[count - 1 - NEAR_END_ROWS] < viewportBottom;
}
