/*
 * Draws two filled bars that span x 4.5 to 15.5, which keeps the pair centred in the 20-unit box.
 */
import Svg, { Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

import type { IconProps } from './BackIcon';

export const PauseIcon = ({ size = 20, color = theme.colors.softWhite }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Rect x={4.5} y={3.5} width={3.8} height={13} rx={1.2} fill={color} />
    <Rect x={11.7} y={3.5} width={3.8} height={13} rx={1.2} fill={color} />
  </Svg>
);
