import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type TermsIconProps = { size?: number };

const STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Settings entry "Terms of Use": a page of text. */
export const TermsIcon = ({ size = 24 }: TermsIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" {...STROKE} />
    <Path d="M14 3v5h5M9 13h6M9 17h6" {...STROKE} />
  </Svg>
);
