/*
 * Checks the row arithmetic of the hand-made window with plain numbers, from empty and partly
 * visible grids to a scroll beyond the last row.
 */
import { rowCountOf, visibleRows } from './gridWindow';

const base = { viewportHeight: 800, gridTop: 600, rowHeight: 100, rowCount: 334, overscanRows: 2 };

describe('visibleRows', () => {
  it.each([
    ['at the top: the grid starts 600 down, two rows show plus overscan', 0, { first: 0, end: 4 }],
    ['grid top at the top of the view', 600, { first: 0, end: 10 }],
    ['in the middle', 600 + 5000, { first: 48, end: 60 }],
    ['half a row into the grid', 650, { first: 0, end: 11 }],
    ['past the end', 600 + 40000, { first: 334, end: 334 }],
  ])('%s', (_c, scrollY, expected) => {
    // Past the end, top is 40000, so first starts as 400 - 2 = 398; end is capped at 334 and pulls
    // first down to it, giving an empty range.
    expect(visibleRows({ ...base, scrollY })).toEqual(expected);
  });

  it('builds nothing for an empty grid', () => {
    expect(visibleRows({ ...base, scrollY: 0, rowCount: 0 })).toEqual({ first: 0, end: 0 });
  });

  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [4, 2],
    [1001, 334],
  ])('%i tiles take %i rows', (items, rows) => {
    expect(rowCountOf(items)).toBe(rows);
  });
});
