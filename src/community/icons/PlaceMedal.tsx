import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { theme } from '@/ui/theme';

export type PlaceMedalProps = { place: 1 | 2 | 3; size?: number };

// Gold, silver and bronze, each with its ribbon and number.
const MEDALS = {
  1: { face: '#F5C542', rim: '#C8961E', ribbon: '#8000FF' },
  2: { face: '#D9DDE3', rim: '#9AA3AE', ribbon: '#00A3FF' },
  3: { face: '#D98C4A', rim: '#A35F26', ribbon: '#EB5E28' },
} as const;

/** The place mark of the first three rows of a vote list. */
export const PlaceMedal = ({ place, size = 24 }: PlaceMedalProps) => {
  const medal = MEDALS[place];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`place-medal-${place}`}>
      <Path d="M7 1h4l2 7H9L7 1Z" fill={medal.ribbon} />
      <Path d="M17 1h-4l-2 7h4l2-7Z" fill={medal.ribbon} opacity={0.8} />
      <Circle cx={12} cy={15} r={8} fill={medal.rim} />
      <Circle cx={12} cy={15} r={6.4} fill={medal.face} />
      <SvgText
        x={12}
        y={18.4}
        fontSize={9}
        fontWeight="bold"
        textAnchor="middle"
        fill={theme.colors.softBlack}
      >
        {String(place)}
      </SvgText>
    </Svg>
  );
};
