/*
 * Draws a cross from two diagonal strokes in an 18-unit box, which `size` scales without changing
 * its proportions.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

export const CloseIcon = ({ size = 18, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 18 18">
    <Path
      d="M3 3 L15 15 M15 3 L3 15"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
