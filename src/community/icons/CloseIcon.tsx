/*
 * Draws two crossing diagonals on a fixed 20-unit canvas, so a different size scales the line
 * width along with the shape.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type CloseIconProps = { size?: number };

/** A plain cross: closes Settings. */
export const CloseIcon = ({ size = 20 }: CloseIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="M3 3l14 14M17 3 3 17"
      stroke={theme.colors.primary}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
