import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

/** An arrow rising out of a tray. */
export const UploadIcon = ({ size = 24, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 15.5 V3.5 M7 8.5 L12 3.5 L17 8.5 M4 14.5 V19 a1.5 1.5 0 0 0 1.5 1.5 H18.5 a1.5 1.5 0 0 0 1.5 -1.5 V14.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
