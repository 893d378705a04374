import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type RateIconProps = { size?: number };

const STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Settings entry "Rate Us": an outlined star. */
export const RateIcon = ({ size = 24 }: RateIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z"
      {...STROKE}
    />
  </Svg>
);
