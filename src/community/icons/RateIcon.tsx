import { Path } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Rate Us": an outlined star. */
export const RateIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Path
      d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z"
      {...STROKE}
    />
  </SettingsIconFrame>
);
