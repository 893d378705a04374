import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type EmailIconProps = { size?: number };

const STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Settings entry "Email Support": an envelope. */
export const EmailIcon = ({ size = 24 }: EmailIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={2} {...STROKE} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...STROKE} />
  </Svg>
);
