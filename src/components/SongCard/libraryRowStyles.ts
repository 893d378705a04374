/*
 * Holds the styles of a Library row and of the web row's delete action, built from the same gap,
 * padding and offset that the height and drag code use.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/ui/theme';

import { ROW_GAP, ROW_PADDING } from './libraryRowHeight';
import { DELETE_ACTION_WIDTH, DELETE_RED, deleteActionOffset } from './deleteAction';

/**
 * The 5% side padding leaves the 90% of the screen that the line count assumes for picture, gap
 * and text.
 */
export const libraryRowStyles = StyleSheet.create({
  container: { width: screenWidth },
  row: {
    width: screenWidth,
    paddingHorizontal: screenWidth * 0.05,
    paddingVertical: ROW_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ROW_GAP,
    backgroundColor: 'transparent',
  },
  // The web row's action: parked off the right edge, as at a drag of 0.
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DELETE_ACTION_WIDTH,
    transform: [{ translateX: deleteActionOffset(0) }],
  },
  actionPressable: {
    flex: 1,
    backgroundColor: DELETE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
