/*
 * Draws play and pause marks on a dark, partly see-through disc, so the mark stays readable while
 * the picture behind shines through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const DISC = 'rgba(0, 0, 0, 0.55)';
const MARK = '#FAFAFA';

export const PlayIcon = ({ size = 50 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={DISC} />
    <Path d="M20 15 L36 25 L20 35 Z" fill={MARK} />
  </Svg>
);

/**
 * The bars span 17 to 23 and 27 to 33, mirrored about the centre at 25.
 */
export const PauseIcon = ({ size = 50 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={DISC} />
    <Rect x={17} y={15} width={6} height={20} rx={1.5} fill={MARK} />
    <Rect x={27} y={15} width={6} height={20} rx={1.5} fill={MARK} />
  </Svg>
);
