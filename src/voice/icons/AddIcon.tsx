import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

/** A plus sign on a disc: "put a picture here". */
export const AddIcon = ({ size = 41, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 41 41">
    <Circle cx={20.5} cy={20.5} r={20.5} fill="rgba(0, 0, 0, 0.45)" />
    <Path
      d="M20.5 12 V29 M12 20.5 H29"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
