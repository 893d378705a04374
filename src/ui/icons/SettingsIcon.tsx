/*
 * Computes the gear's outline once at import, then draws it with a hub on a disc, all scaled
 * together by the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../theme';

export type SettingsIconProps = { size?: number };

// An eight-toothed gear around (19, 19) in a 38 x 38 box.
const TEETH = 8;
/**
 * Teeth sit 45 degrees apart. Each adds four points, from base to tip and back; tooth 0 starts at
 * "27.25 16.94". The outline stays open until Z is added where it is drawn.
 */
const GEAR = Array.from({ length: TEETH }, (_, tooth) => {
  const centre = (tooth * 2 * Math.PI) / TEETH;
  const at = (radius: number, offsetDegrees: number) => {
    const angle = centre + (offsetDegrees * Math.PI) / 180;
    return `${(19 + radius * Math.cos(angle)).toFixed(2)} ${(19 + radius * Math.sin(angle)).toFixed(2)}`;
  };
  return `${tooth === 0 ? 'M' : 'L'}${at(8.5, -14)}L${at(11.5, -9)}L${at(11.5, 9)}L${at(8.5, 14)}`;
}).join('');

/** The header's settings button: a gear on a dark disc. */
export const SettingsIcon = ({ size = 38 }: SettingsIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
    <Circle cx={19} cy={19} r={19} fill={theme.colors.softBlack} />
    <Path d={`${GEAR}Z`} stroke={theme.colors.softWhite} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={19} cy={19} r={3.5} stroke={theme.colors.softWhite} strokeWidth={1.8} />
  </Svg>
);
