import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './BackIcon';

/** A cross on a red disc. */
export const BadIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={12} fill="#B93636" />
    <Path
      d="M8 8 L16 16 M16 8 L8 16"
      stroke="#FAFAFA"
      strokeWidth={2.2}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
