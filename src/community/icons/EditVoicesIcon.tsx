import { Path, Rect } from 'react-native-svg';

import {
  SETTINGS_ICON_STROKE as STROKE,
  SettingsIconFrame,
  type SettingsIconProps,
} from './SettingsIconFrame';

/** Settings entry "Edit My Voices": a microphone with a pencil. */
export const EditVoicesIcon = ({ size }: SettingsIconProps) => (
  <SettingsIconFrame size={size}>
    <Rect x={6} y={2.5} width={7} height={11} rx={3.5} {...STROKE} />
    <Path d="M3.5 10.5a6 6 0 0 0 12 0M9.5 16.5v4M6.5 20.5h6" {...STROKE} />
    <Path d="M20.5 11.5l-5 5-2 .5.5-2 5-5a1.06 1.06 0 0 1 1.5 1.5Z" {...STROKE} />
  </SettingsIconFrame>
);
