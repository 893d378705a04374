/*
 * Draws the tab's icon in a 24-unit box in one of two looks: a grey outline at rest, or outline
 * and body painted with a gradient when highlighted.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { IconGradient } from './IconGradient';
import { RESTING_COLOUR, STROKE_WIDTH, type TabIconProps } from './tabIcon';
import { useGradientId } from './useGradientId';

/** The Cover tab: a microphone. */
export const CoverIcon = ({ highlighted = false, size = 24 }: TabIconProps) => {
  const gradientId = useGradientId('cover');
  // The paint refers to the gradient by id, so the same id must go to IconGradient, which is drawn
  // only when highlighted.
  const paint = highlighted ? `url(#${gradientId})` : RESTING_COLOUR;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {highlighted && <IconGradient id={gradientId} />}
      <Rect
        x={9}
        y={2.5}
        width={6}
        height={11}
        rx={3}
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        fill={highlighted ? paint : 'none'}
      />
      <Path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3M8.5 20.5h7"
        stroke={paint}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
      />
    </Svg>
  );
};
