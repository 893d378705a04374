// The voice grid lives inside the Cover tab's scroll view (under its sticky search field), so
// it cannot be a list that virtualizes itself. It windows its rows by hand instead: every row
// has the same height, and only the rows near the visible part of the scroll view are built.

export const GRID_COLUMNS = 3;

export type GridWindowInput = {
  scrollY: number;
  viewportHeight: number;
  /** Where the grid starts inside the scroll view's content. */
  gridTop: number;
  rowHeight: number;
  rowCount: number;
  /** Rows built beyond each edge of the visible part. */
  overscanRows: number;
};

export const rowCountOf = (itemCount: number): number => Math.ceil(itemCount / GRID_COLUMNS);

/** The rows to build: `first` up to, not including, `end`. */
export function visibleRows({
  scrollY,
  viewportHeight,
  gridTop,
  rowHeight,
  rowCount,
  overscanRows,
}: GridWindowInput): { first: number; end: number } {
  if (rowCount <= 0 || rowHeight <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, scrollY - gridTop);
  const bottom = Math.max(0, scrollY + viewportHeight - gridTop);
  const first = Math.max(0, Math.floor(top / rowHeight) - overscanRows);
  const end = Math.min(rowCount, Math.ceil(bottom / rowHeight) + overscanRows);
  return { first: Math.min(first, end), end };
}
