import { theme } from '../theme';

export type TabIconProps = { highlighted?: boolean; size?: number };

/** The resting colour of a tab icon: the grey of an unfocused tab label. */
export const RESTING_COLOUR = theme.colors.secondGray;
export const STROKE_WIDTH = 1.8;
