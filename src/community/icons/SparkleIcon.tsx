/*
 * Draws a large star and a small one to its lower right, both filled from one gradient whose id
 * they share. Mirroring flips the finished drawing through a style, which puts the small star at
 * the lower left without a second set of paths.
 */
import Svg, { Path } from 'react-native-svg';

import { IconGradient } from '@/ui/icons/IconGradient';
import { useGradientId } from '@/ui/icons/useGradientId';

export type SparkleIconProps = { size?: number; isMirrored?: boolean };

/** Two four-pointed stars; the Vote header shows one on each side of its line. */
export const SparkleIcon = ({ size = 20, isMirrored = false }: SparkleIconProps) => {
  const gradient = useGradientId('sparkle');
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      fill="none"
      style={isMirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <IconGradient id={gradient} />
      <Path
        d="M8 2c.6 3.6 2.4 5.4 6 6-3.6.6-5.4 2.4-6 6-.6-3.6-2.4-5.4-6-6 3.6-.6 5.4-2.4 6-6Z"
        fill={`url(#${gradient})`}
      />
      <Path
        d="M15.5 12c.3 1.8 1.2 2.7 3 3-1.8.3-2.7 1.2-3 3-.3-1.8-1.2-2.7-3-3 1.8-.3 2.7-1.2 3-3Z"
        fill={`url(#${gradient})`}
      />
    </Svg>
  );
};
