/*
 * Builds the star's outline once at import and draws it as a grey outline at rest, or filled and
 * stroked with a gradient when highlighted.
 */
import Svg, { Path } from 'react-native-svg';

import { IconGradient } from './IconGradient';
import { RESTING_COLOUR, STROKE_WIDTH, type TabIconProps } from './tabIcon';
import { useGradientId } from './useGradientId';

// A five-pointed star around (12, 12.5): outer points 9.5 out, inner corners 4.3 out.
const STAR = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 9.5 : 4.3;
  // Starts straight up and turns 36 degrees a step, with y growing downward: point 0 is "12.00
  // 3.00" and point 1, an inner corner, "14.53 9.02". The Z added at drawing time closes the last
  // side.
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const x = 12 + radius * Math.cos(angle);
  const y = 12.5 + radius * Math.sin(angle);
  return `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`;
}).join('');

/** The Vote tab: a star. */
export const VoteIcon = ({ highlighted = false, size = 24 }: TabIconProps) => {
  const gradientId = useGradientId('vote');
  const paint = highlighted ? `url(#${gradientId})` : RESTING_COLOUR;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {highlighted && <IconGradient id={gradientId} />}
      <Path
        d={`${STAR}Z`}
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        strokeLinejoin="round"
        fill={highlighted ? paint : 'none'}
      />
    </Svg>
  );
};
