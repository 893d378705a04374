/*
 * Draws an outlined microphone: a capsule, the arc that holds it, and a stem on a foot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

/**
 * The arc of radius 7 starts at y 11.5, so its lowest point is 18.5, where the stem begins.
 */
export const MicrophoneIcon = ({ size = 24, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Rect
      x={8.5}
      y={2.5}
      width={7}
      height={12}
      rx={3.5}
      stroke={color}
      strokeWidth={1.8}
      fill="none"
    />
    <Path
      d="M5 11.5 a7 7 0 0 0 14 0 M12 18.5 V21.5 M8.5 21.5 H15.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
