/*
 * Draws the failure mark in a fixed 60-unit box that scales to `size`, strokes included; the
 * ring's outer edge lies at 27 + 1.5 = 28.5 units, so it is not cut off.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type FailureIconProps = { size?: number };

/** A failed training: a broken waveform in an orange ring. */
export const FailureIcon = ({ size = 60 }: FailureIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 60 60">
    <Circle cx={30} cy={30} r={27} stroke="#F06423" strokeWidth={3} fill="none" />
    <Path
      d="M14 30h6l3-8 4 16 3-10M36 30h2l3-6 2 6h3"
      stroke="#F06423"
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M31 22l-2 16" stroke="#F06423" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
