import type { ReactNode } from 'react';

import type { OpenRowRef } from './swipeHandlers';

/** A Library row that swipes left to show its delete action. */
export type LibraryRowProps = {
  /** The track's id, for the row's test ids. */
  id: string;
  /** The row's whole height, known before it is drawn. */
  height: number;
  /** Only a finished track can be swiped. */
  isSwipeable: boolean;
  /** The Library's one open row, shared with every other row. */
  openRow: OpenRowRef;
  /** A tap on the row; given where it was released, when known. */
  onPress: (releaseX?: number) => void;
  onDelete: () => void;
  children: ReactNode;
};
