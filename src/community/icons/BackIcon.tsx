import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type BackIconProps = { size?: number };

/** A left chevron: back from a legal text to the settings entries. */
export const BackIcon = ({ size = 24 }: BackIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M15 4 7 12l8 8"
      stroke={theme.colors.primary}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
