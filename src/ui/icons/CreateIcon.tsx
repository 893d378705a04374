/*
 * Draws the icon in a 24-unit box, as a grey outline at rest and in gradient paint when
 * highlighted. The stems run down at x 9.5 and 19.5, touching the right edges of the heads (7 +
 * 2.5 and 17 + 2.5), so stems and heads must move together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { IconGradient } from './IconGradient';
import { RESTING_COLOUR, STROKE_WIDTH, type TabIconProps } from './tabIcon';
import { useGradientId } from './useGradientId';

/** The Create tab: two beamed notes with a spark. */
export const CreateIcon = ({ highlighted = false, size = 24 }: TabIconProps) => {
  const gradientId = useGradientId('create');
  const paint = highlighted ? `url(#${gradientId})` : RESTING_COLOUR;
  // Only the heads are hollow at rest; the spark is filled in both states.
  const headFill = highlighted ? paint : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {highlighted && <IconGradient id={gradientId} />}
      <Path
        d="M9.5 18V7l10-2.5V15.5"
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={18} r={2.5} stroke={paint} strokeWidth={STROKE_WIDTH} fill={headFill} />
      <Circle cx={17} cy={15.5} r={2.5} stroke={paint} strokeWidth={STROKE_WIDTH} fill={headFill} />
      <Path
        d="M4.5 2.5l.7 1.6 1.6.7-1.6.7-.7 1.6-.7-1.6-1.6-.7 1.6-.7z"
        fill={paint}
        stroke={paint}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
};
