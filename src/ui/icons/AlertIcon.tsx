/*
 * Draws in a 30-unit box that scales with the size. The bar ends at 17.5 and the dot starts at
 * 19.75, so a gap of 2.25 parts them.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { theme } from '../theme';

export type AlertIconProps = { size?: number };

/** The toast's mark: an exclamation point on an orange disc. */
export const AlertIcon = ({ size = 30 }: AlertIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={15} fill={theme.colors.secondary} />
    <Rect x={13.25} y={7} width={3.5} height={10.5} rx={1.75} fill={theme.colors.softWhite} />
    <Circle cx={15} cy={21.75} r={2} fill={theme.colors.softWhite} />
  </Svg>
);
