import Svg, { Circle, Path } from 'react-native-svg';

export type ChipErrorIconProps = { size?: number };

/** A request that failed: a cross in an orange ring. */
export const ChipErrorIcon = ({ size = 16 }: ChipErrorIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10.5} stroke="rgba(240, 100, 35, 1)" strokeWidth={2} />
    <Path
      d="m8.5 8.5 7 7m0-7-7 7"
      stroke="rgba(240, 100, 35, 1)"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
