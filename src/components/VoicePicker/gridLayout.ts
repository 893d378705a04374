import { screenWidth } from '@/ui/theme';

// Three tiles a row: 28.5 % of the screen each, 2 % gaps, 5 % side margins.
export const TILE_SIZE = 0.285 * screenWidth;
export const TILE_GAP = 0.02 * screenWidth;
export const GRID_SIDE_MARGIN = 0.05 * screenWidth;
export const TILE_MARGIN = 8;
// Room for a name of up to two lines under every tile, so that every row has the same height.
export const LABEL_HEIGHT = 36;
export const GRID_ROW_HEIGHT = TILE_SIZE + 2 * TILE_MARGIN + LABEL_HEIGHT;
