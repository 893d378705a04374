/*
 * Draws an outlined bin with a lid, a handle and two inner bars, as a delete mark.
 */
import Svg, { Line, Path } from 'react-native-svg';

/**
 * The viewBox stays at 40 units whatever the size, so at size 20 the strokes of 2 come out 1 wide.
 */
export const DeleteIcon = ({ size = 40 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
    <Path
      d="M11 13 H29 L27.5 32 C27.4 33.2 26.4 34 25.2 34 H14.8 C13.6 34 12.6 33.2 12.5 32 Z"
      stroke="#FAFAFA"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Line x1={8} y1={13} x2={32} y2={13} stroke="#FAFAFA" strokeWidth={2} strokeLinecap="round" />
    <Path d="M16 13 V9 H24 V13" stroke="#FAFAFA" strokeWidth={2} strokeLinejoin="round" />
    <Line x1={17} y1={18} x2={17} y2={29} stroke="#FAFAFA" strokeWidth={2} strokeLinecap="round" />
    <Line x1={23} y1={18} x2={23} y2={29} stroke="#FAFAFA" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
