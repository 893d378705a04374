/*
 * Draws the two community marks in 35-unit boxes. The color prop paints only the main shapes; the
 * facial details have fixed colours equal to the join buttons' backgrounds, so on those buttons
 * they look cut out.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

// The drawings of the two communities: the chat and the forum.
type IconProps = { size?: number; color?: string };
const white = theme.colors.softWhite;

/**
 * The eyes match the chat button's '#5865F2'; if that background changes, they must change too.
 */
export const ChatCommunityIcon = ({ size = 35, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 35 35" fill="none">
    <Path
      d="M9 10.5c2.5-1.6 5-2.3 8.5-2.3s6 .7 8.5 2.3c1.8 3.3 2.8 6.8 2.5 11-2.2 1.7-4.4 2.7-6.6 3.3l-1.4-2.3c-1 .3-2 .4-3 .4s-2-.1-3-.4l-1.4 2.3c-2.2-.6-4.4-1.6-6.6-3.3-.3-4.2.7-7.7 2.5-11Z"
      fill={color}
    />
    <Circle cx={13.5} cy={17} r={2} fill="#5865F2" />
    <Circle cx={21.5} cy={17} r={2} fill="#5865F2" />
  </Svg>
);

/**
 * Eyes and mouth likewise match the forum button's '#DC5D41'.
 */
export const ForumCommunityIcon = ({ size = 35, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 35 35" fill="none">
    <Circle cx={17.5} cy={19.5} r={9.5} fill={color} />
    <Circle cx={25.5} cy={9} r={2.2} fill={color} />
    <Path d="M17.5 10l1.6-4.6 6.4 3.2" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    <Circle cx={13.8} cy={18.5} r={1.6} fill="#DC5D41" />
    <Circle cx={21.2} cy={18.5} r={1.6} fill="#DC5D41" />
    <Path
      d="M13.5 22.8c2.3 1.6 5.7 1.6 8 0"
      stroke="#DC5D41"
      strokeWidth={1.3}
      strokeLinecap="round"
    />
  </Svg>
);
