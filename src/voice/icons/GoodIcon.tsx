import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './BackIcon';

/** A tick on a green disc. */
export const GoodIcon = ({ size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={12} fill="#619D00" />
    <Path
      d="M6.5 12.5 L10.5 16.5 L17.5 8.5"
      stroke="#FAFAFA"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
