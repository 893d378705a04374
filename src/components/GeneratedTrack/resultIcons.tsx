/*
 * Draws the icons as SVG in fixed view boxes, so `size` scales a whole drawing without changing
 * its proportions. `color` paints the strokes of the line icons, but just the disc of play and
 * pause, whose marks take the theme's background colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

// The drawings of the result screen: close, play, pause, copy and done.
type IconProps = { size?: number; color?: string };
const white = theme.colors.softWhite;

export const CloseIcon = ({ size = 24, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * The triangle's corners are (16, 12.5), (16, 27.5) and (28, 20). Their mean x is 20, so the mark
 * balances on the disc's centre although its box lies to the right.
 */
export const PlayIcon = ({ size = 40, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Path d="M16 12.5v15l12-7.5-12-7.5Z" fill={theme.colors.background} />
  </Svg>
);

export const PauseIcon = ({ size = 40, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Rect x={14} y={12.5} width={4} height={15} rx={1.5} fill={theme.colors.background} />
    <Rect x={22} y={12.5} width={4} height={15} rx={1.5} fill={theme.colors.background} />
  </Svg>
);

/**
 * The rear sheet is an open line that starts on the front sheet's top edge and ends on its left
 * edge, so no stroke shows through the unfilled front sheet.
 */
export const CopyIcon = ({ size = 20, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Rect x={6.5} y={6.5} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M13.5 6.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v7A1.5 1.5 0 0 0 5 13.5h1.5"
      stroke={color}
      strokeWidth={1.5}
    />
  </Svg>
);

export const DoneIcon = ({ size = 20, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="m4 10.5 4 4 8-9"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
