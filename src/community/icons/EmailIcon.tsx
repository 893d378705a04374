import { Path, Rect } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Email Support": an envelope. */
export const EmailIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...STROKE} />
    <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" {...STROKE} />
  </SettingsIconFrame>
);
