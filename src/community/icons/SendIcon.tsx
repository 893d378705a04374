/*
 * Draws a white plane over a disc that fills the whole 32-unit canvas. One gradient id links the
 * definition to the disc's fill, so both must change together. The plane's stroke has its fill
 * colour and only rounds the corners.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { IconGradient } from '@/ui/icons/IconGradient';
import { useGradientId } from '@/ui/icons/useGradientId';
import { theme } from '@/ui/theme';

export type SendIconProps = { size?: number };

/** The voice request's send button: a paper plane on a gradient disc. */
export const SendIcon = ({ size = 32 }: SendIconProps) => {
  const gradient = useGradientId('send');
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <IconGradient id={gradient} />
      <Circle cx={16} cy={16} r={16} fill={`url(#${gradient})`} />
      <Path
        d="M9 15.5 23 9l-6.5 14-2.2-5.8L9 15.5Z"
        fill={theme.colors.softWhite}
        stroke={theme.colors.softWhite}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
