/*
 * Draws a stroked chevron in a 25-unit box and defines the props the neighbouring icons share.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

/**
 * Both are optional: an icon falls back to its own defaults.
 */
export type IconProps = { size?: number; color?: string };

/** A left-pointing chevron. */
export const BackIcon = ({ size = 25, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 25 25">
    <Path
      d="M15.5 5 L8 12.5 L15.5 20"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
