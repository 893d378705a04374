import { Path } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Terms of Use": a page of text. */
export const TermsIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z" {...STROKE} />
    <Path d="M14 3v5h5M9 13h6M9 17h6" {...STROKE} />
  </SettingsIconFrame>
);
