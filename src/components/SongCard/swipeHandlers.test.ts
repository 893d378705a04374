/*
 * Checks the rules that keep at most one row open, tell a tap from the end of a drag, and place
 * the delete action. The handlers share one mutable object holding the open row, a drag flag and
 * the press position, so each test builds its own and calls the handlers in the order a gesture
 * would.
 */
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { deleteActionOffset } from './deleteAction';
import {
  closeOpenRow,
  createOpenRowRef,
  handleRowDragStart,
  handleTouchStart,
  isEndOfDrag,
  handleSwipeableClose,
  handleSwipeableOpen,
  handleSwipeableWillOpen,
  type OpenRowRef,
} from './swipeHandlers';

/**
 * `close` only records the call. It does not report the row as closed, so a test that needs that
 * calls `handleSwipeableClose` itself.
 */
const row = (): SwipeableMethods => ({
  close: jest.fn(),
  openLeft: jest.fn(),
  openRight: jest.fn(),
  reset: jest.fn(),
});

describe('one open row at a time', () => {
  it('closes the open row when another starts to open, then tracks the new one', () => {
    const openRow = createOpenRowRef();
    const first = row();
    const second = row();

    // The will-open step closes the previous row and the open step records the new one, so both
    // are called for each row.
    handleSwipeableWillOpen(openRow, first);
    handleSwipeableOpen(openRow, first);
    handleSwipeableWillOpen(openRow, second);
    handleSwipeableOpen(openRow, second);

    expect(first.close).toHaveBeenCalledTimes(1);
    expect(second.close).not.toHaveBeenCalled();
    expect(openRow.current).toBe(second);
  });

  // Closing here would shut the row that is just being opened.
  it('leaves the row alone when it reopens itself', () => {
    const only = row();
    const openRow: OpenRowRef = { current: only, isDragging: false, pressInX: null };
    handleSwipeableWillOpen(openRow, only);
    expect(only.close).not.toHaveBeenCalled();
  });

  it('forgets a row once it has closed, but not another row', () => {
    const first = row();
    const second = row();
    const openRow: OpenRowRef = { current: second, isDragging: false, pressInX: null };
    // The close report of an earlier row can arrive after another has opened, and it must not
    // clear the newer one.
    handleSwipeableClose(openRow, first);
    expect(openRow.current).toBe(second);
    handleSwipeableClose(openRow, second);
    expect(openRow.current).toBeNull();
  });
});

describe('a tap outside the rows', () => {
  it('closes the open row', () => {
    const open = row();
    closeOpenRow({ current: open, isDragging: false, pressInX: null });
    expect(open.close).toHaveBeenCalledTimes(1);
  });

  it('is ignored when it is the release of a drag, also after the row has settled', () => {
    const dragged = row();
    const openRow = createOpenRowRef();
    // A touch start resets the drag flag and the drag start sets it. The flag outlasts the row
    // settling open, which is why the first `closeOpenRow` is ignored and the one after the next
    // touch works.
    handleTouchStart(openRow);
    handleRowDragStart(openRow);
    handleSwipeableWillOpen(openRow, dragged);
    handleSwipeableOpen(openRow, dragged);
    closeOpenRow(openRow);
    expect(dragged.close).not.toHaveBeenCalled();

    // The next touch is a plain tap again.
    handleTouchStart(openRow);
    closeOpenRow(openRow);
    expect(dragged.close).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no row is open', () => {
    expect(() => closeOpenRow(createOpenRowRef())).not.toThrow();
  });
});

describe('isEndOfDrag', () => {
  // The columns are press position, release position, whether a drag was reported, and the
  // expected answer. Moving 8 is still a tap and moving 150 is not; once a drag is reported, even
  // a release 5 away ends a drag.
  it.each([
    ['a tap in place', 200, 200, false, false],
    ['a tap that wobbles a little', 200, 208, false, false],
    ['a release far from the press, before the drag is reported', 300, 150, false, true],
    ['a release after a reported drag', 300, 295, true, true],
    ['a release without coordinates', 300, undefined, false, false],
  ])('%s', (_case, pressX, releaseX, reportedDrag, expected) => {
    const openRow = createOpenRowRef();
    handleTouchStart(openRow, pressX);
    if (reportedDrag) handleRowDragStart(openRow);
    expect(isEndOfDrag(openRow, releaseX)).toBe(expected);
  });
});

describe('deleteActionOffset', () => {
  // The offset is 100 + 1.5 × drag, so 50 gives 175 and -200 gives -200. The function sets no
  // limits; the web row bounds the drag before calling it.
  it.each([
    [0, 100],
    [50, 175],
    [-74, -11],
    [-200, -200],
  ])('drag %d puts the action at %d (unclamped)', (drag, offset) => {
    expect(deleteActionOffset(drag)).toBe(offset);
  });
});
