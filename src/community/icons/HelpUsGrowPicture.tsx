/*
 * Draws a gradient heart on a soft disc, then five stars over them. Later shapes cover earlier
 * ones, so the order of the elements matters. All coordinates belong to the 300-unit canvas, and
 * size only scales the result.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { IconGradient } from '@/ui/icons/IconGradient';
import { useGradientId } from '@/ui/icons/useGradientId';
import { theme } from '@/ui/theme';

export type HelpUsGrowPictureProps = { size?: number };

/**
 * A star of radius 1 around the origin, scaled first and then moved. With r 36 at (150, 104), its
 * top point (0, -1) lands at (150, 68).
 */
const STAR =
  'M0 -1L0.2245 -0.309L0.9511 -0.309L0.3633 0.118L0.5878 0.809L0 0.382L-0.5878 0.809L-0.3633 0.118L-0.9511 -0.309L-0.2245 -0.309Z';
// Five review stars along an arc, the middle one largest.
const STARS = [
  { x: 52, y: 150, r: 22 },
  { x: 96, y: 118, r: 28 },
  { x: 150, y: 104, r: 36 },
  { x: 204, y: 118, r: 28 },
  { x: 248, y: 150, r: 22 },
];

/** The still picture of the default third onboarding page: a heart under five stars. */
export const HelpUsGrowPicture = ({ size = 300 }: HelpUsGrowPictureProps) => {
  // The gradient's definition and the heart's fill must use this same id.
  const gradient = useGradientId('help-us-grow');
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" fill="none">
      <IconGradient id={gradient} />
      <Circle cx={150} cy={200} r={78} fill={theme.colors.softSecondary} />
      <Path
        d="M150 262c-46-30-70-56-70-84 0-20 15-35 34-35 15 0 28 9 36 22 8-13 21-22 36-22 19 0 34 15 34 35 0 28-24 54-70 84Z"
        fill={`url(#${gradient})`}
      />
      {STARS.map((star) => (
        <Path
          key={star.x}
          d={STAR}
          fill="#F5C542"
          transform={`translate(${star.x} ${star.y}) scale(${star.r})`}
        />
      ))}
    </Svg>
  );
};
