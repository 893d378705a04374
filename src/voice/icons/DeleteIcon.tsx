import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

/** A bin. */
export const DeleteIcon = ({ size = 18, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 18 18">
    <Path
      d="M2.5 4.5 H15.5 M6.5 4.5 V2.8 a0.8 0.8 0 0 1 0.8 -0.8 H10.7 a0.8 0.8 0 0 1 0.8 0.8 V4.5 M4 4.5 L4.8 15.2 a1 1 0 0 0 1 0.8 H12.2 a1 1 0 0 0 1 -0.8 L14 4.5 M7.3 7.5 V13 M10.7 7.5 V13"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
