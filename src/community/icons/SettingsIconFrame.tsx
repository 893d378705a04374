import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { theme } from '@/ui/theme';

export type SettingsIconProps = { size?: number };

/** The one line style of every settings-row icon; spread on each shape. */
export const SETTINGS_ICON_STROKE = {
  stroke: theme.colors.softGray,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type SettingsIconFrameProps = SettingsIconProps & { children: ReactNode };

/** The 24-unit, unfilled canvas the settings-row icons are drawn on. */
export const SettingsIconFrame = ({ size = 24, children }: SettingsIconFrameProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {children}
  </Svg>
);
