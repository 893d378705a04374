import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type ContinueArrowIconProps = { size?: number };

/** The arrow at the right end of the onboarding's Continue bar (Android). */
export const ContinueArrowIcon = ({ size = 24 }: ContinueArrowIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 12h15M13 6l6 6-6 6"
      stroke={theme.colors.softWhite}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
