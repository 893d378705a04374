import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type PrivacyIconProps = { size?: number };

const STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Settings entry "Privacy Policy": a shield with a keyhole. */
export const PrivacyIcon = ({ size = 24 }: PrivacyIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3 5 6v5.5c0 4.2 3 7.8 7 9.5 4-1.7 7-5.3 7-9.5V6l-7-3Z" {...STROKE} />
    <Circle cx={12} cy={11} r={1.8} {...STROKE} />
    <Path d="M12 12.8v2.7" {...STROKE} />
  </Svg>
);
