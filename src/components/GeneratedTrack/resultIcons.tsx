import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/ui/theme';

// The drawings of the result screen: close, play, pause, copy, done, and the two communities.
type IconProps = { size?: number; color?: string };
const white = theme.colors.softWhite;

export const CloseIcon = ({ size = 24, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="m6 6 12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const PlayIcon = ({ size = 40, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Path d="M16 12.5v15l12-7.5-12-7.5Z" fill={theme.colors.background} />
  </Svg>
);

export const PauseIcon = ({ size = 40, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={color} />
    <Rect x={14} y={12.5} width={4} height={15} rx={1.5} fill={theme.colors.background} />
    <Rect x={22} y={12.5} width={4} height={15} rx={1.5} fill={theme.colors.background} />
  </Svg>
);

export const CopyIcon = ({ size = 20, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Rect x={6.5} y={6.5} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
    <Path
      d="M13.5 6.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v7A1.5 1.5 0 0 0 5 13.5h1.5"
      stroke={color}
      strokeWidth={1.5}
    />
  </Svg>
);

export const DoneIcon = ({ size = 20, color = white }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path
      d="m4 10.5 4 4 8-9"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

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
