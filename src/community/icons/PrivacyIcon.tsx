import { Circle, Path } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Privacy Policy": a shield with a keyhole. */
export const PrivacyIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Path d="M12 3 5 6v5.5c0 4.2 3 7.8 7 9.5 4-1.7 7-5.3 7-9.5V6l-7-3Z" {...STROKE} />
    <Circle cx={12} cy={11} r={1.8} {...STROKE} />
    <Path d="M12 12.8v2.7" {...STROKE} />
  </SettingsIconFrame>
);
