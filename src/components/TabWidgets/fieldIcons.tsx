/*
 * Draws the field's icons as SVG from two optional props, a size and a colour. Each drawing has a
 * fixed view box that is scaled to the requested size, so coordinates and stroke widths are in
 * view box units, not screen points. The plain drawing functions stay private; only their memoized
 * forms are exported.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

// The small drawings of the creation tabs' text field and its controls. They are memoized: the
// field draws again at every keystroke, its icons never change.
export type FieldIconProps = { size?: number; color?: string };

/**
 * The default colour of several icons, and the fixed colour of the cross in the clear icon.
 */
const white = theme.colors.softWhite;

/**
 * A size of 40 doubles the 20-unit box, so the 1.5 stroke comes out 3 points wide.
 */
const PromptTitleIconDrawing = ({ size = 20, color = white }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3 15.5V17h1.5L14 7.5 12.5 6 3 15.5Z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M11.5 7 13 8.5M15 3l2 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M16 10.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6.6-1.4Z" fill={color} />
  </Svg>
);

/**
 * Each stem ends at the right edge of its note head: the head at x 5.5 with radius 2 meets the
 * stem at 7.5, the one at 14 meets it at 16.
 */
const SongTitleIconDrawing = ({ size = 20, color = white }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path d="M7.5 15V4.5L16 3v10" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    <Circle cx={5.5} cy={15} r={2} stroke={color} strokeWidth={1.5} />
    <Circle cx={14} cy={13} r={2} stroke={color} strokeWidth={1.5} />
  </Svg>
);

/**
 * The hook ends at y 11.9 and the dot starts at 13.4, so the two stay apart.
 */
const HelpIconDrawing = ({ size = 20, color = white }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
    <Path
      d="M7.8 7.8a2.3 2.3 0 1 1 3.3 2.1c-.7.3-1.1.9-1.1 1.6v.4"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Circle cx={10} cy={14.3} r={0.9} fill={color} />
  </Svg>
);

/**
 * The handle starts at 12,12, about 5.7 from the centre of the lens, right at its rim of radius
 * 5.5.
 */
const SearchIconDrawing = ({ size = 18, color = theme.colors.gray }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
    <Circle cx={8} cy={8} r={5.5} stroke={color} strokeWidth={1.5} />
    <Path d="m12 12 4 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/**
 * The colour prop tints only the disc, at 35 % opacity; the cross stays white.
 */
const ClearIconDrawing = ({ size = 16, color = theme.colors.gray }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={8} fill={color} opacity={0.35} />
    <Path d="m5.5 5.5 5 5m0-5-5 5" stroke={white} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

const CloseIconDrawing = ({ size = 14, color = white }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
    <Path d="m2 2 10 10M12 2 2 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The filled clip spans y 1.5 to 4.5 and so covers the board's top edge at y 3.
 */
const PasteIconDrawing = ({ size = 16, color = white }: FieldIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Rect x={3} y={3} width={10} height={11.5} rx={2} stroke={color} strokeWidth={1.3} />
    <Rect x={5.5} y={1.5} width={5} height={3} rx={1} fill={color} />
    <Path d="M5.5 8.5h5M5.5 11h3.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);

/**
 * The memo compares props shallowly, which works because size and colour are plain values; an
 * object prop built inline would defeat it.
 */
export const PromptTitleIcon = memo(PromptTitleIconDrawing);
export const SongTitleIcon = memo(SongTitleIconDrawing);
export const HelpIcon = memo(HelpIconDrawing);
export const SearchIcon = memo(SearchIconDrawing);
export const ClearIcon = memo(ClearIconDrawing);
export const CloseIcon = memo(CloseIconDrawing);
export const PasteIcon = memo(PasteIconDrawing);
