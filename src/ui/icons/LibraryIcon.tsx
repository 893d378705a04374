/*
 * Draws the icon in a 24-unit box, grey at rest and in gradient paint when highlighted. The back
 * sleeve is just a top and right edge peeping out behind the front one, whose centre (3.5 + 6.75,
 * 7 + 6.75) is also the ring's.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '../theme';
import { IconGradient } from './IconGradient';
import { RESTING_COLOUR, STROKE_WIDTH, type TabIconProps } from './tabIcon';
import { useGradientId } from './useGradientId';

/** The Library tab: a stack of record sleeves. */
export const LibraryIcon = ({ highlighted = false, size = 24 }: TabIconProps) => {
  const gradientId = useGradientId('library');
  // The ring does not use this paint: on a filled sleeve it would vanish, so it takes the
  // background colour instead.
  const paint = highlighted ? `url(#${gradientId})` : RESTING_COLOUR;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {highlighted && <IconGradient id={gradientId} />}
      <Path
        d="M7 3.5h12a1.5 1.5 0 0 1 1.5 1.5v12"
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
      />
      <Rect
        x={3.5}
        y={7}
        width={13.5}
        height={13.5}
        rx={2}
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        fill={highlighted ? paint : 'none'}
      />
      <Circle
        cx={10.25}
        cy={13.75}
        r={3}
        stroke={highlighted ? theme.colors.background : RESTING_COLOUR}
        strokeWidth={STROKE_WIDTH}
      />
    </Svg>
  );
};
