import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type ShareAppIconProps = { size?: number };

const STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Settings entry "Share": an arrow leaving a box. */
export const ShareAppIcon = ({ size = 24 }: ShareAppIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 15V3M7.5 7.5 12 3l4.5 4.5" {...STROKE} />
    <Path
      d="M8 11H6a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-2"
      {...STROKE}
    />
  </Svg>
);
