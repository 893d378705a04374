import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

/** A camera with a plus sign: "change this picture". */
export const AddPictureIcon = ({ size = 59, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 59 59">
    <Circle cx={29.5} cy={29.5} r={29.5} fill="rgba(0, 0, 0, 0.45)" />
    <Rect
      x={15}
      y={21}
      width={26}
      height={19}
      rx={4}
      stroke={color}
      strokeWidth={2.4}
      fill="none"
    />
    <Path
      d="M22 21 L24.5 17 H31.5 L34 21"
      stroke={color}
      strokeWidth={2.4}
      strokeLinejoin="round"
      fill="none"
    />
    <Circle cx={28} cy={30.5} r={5} stroke={color} strokeWidth={2.4} fill="none" />
    <Path d="M44 15 V25 M39 20 H49" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
  </Svg>
);
