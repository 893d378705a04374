import { Path } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Share": an arrow leaving a box. */
export const ShareAppIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Path d="M12 15V3M7.5 7.5 12 3l4.5 4.5" {...STROKE} />
    <Path
      d="M8 11H6a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-2"
      {...STROKE}
    />
  </SettingsIconFrame>
);
