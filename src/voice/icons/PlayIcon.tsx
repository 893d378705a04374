/*
 * Draws a filled triangle pointing right, in the same 20-unit box and default size as the pause
 * icon.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

export const PlayIcon = ({ size = 20, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Path d="M5.5 3.2 L16.5 10 L5.5 16.8 Z" fill={color} strokeLinejoin="round" />
  </Svg>
);
