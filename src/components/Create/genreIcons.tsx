/*
 * Draws the genre icons as SVG components that share two colours and one set of stroke attributes.
 * Every drawing keeps its coordinates in a fixed view box and only width and height follow the
 * size prop, so strokes scale with the picture: a 2.5 stroke is about 1 point wide at size 20.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

// Line drawings on a 48 x 48 grid; the tile decides the size they are shown at.
export type GenreIconProps = { size?: number };

const STROKE = '#FAFAFA';
/**
 * The same colour as the tile borders, here fully opaque.
 */
const ACCENT = 'rgba(186, 177, 249, 1)';
/**
 * Spread into the outlined shapes. An attribute that should differ must come after the spread, or
 * the shared value replaces it.
 */
const line = {
  stroke: STROKE,
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The two dots take only a fill, so their radius is their full size, with no stroke added around
 * it.
 */
export const NoGenreIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path d="M24 8 L27 20 L39 24 L27 28 L24 40 L21 28 L9 24 L21 20 Z" {...line} fill={ACCENT} />
    <Circle cx={38} cy={10} r={2.5} fill={STROKE} />
    <Circle cx={10} cy={38} r={2} fill={STROKE} />
  </Svg>
);

/**
 * Ten points mirrored about x = 24, so moving one means moving its partner, such as 42 and 6.
 */
export const PopIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path
      d="M24 6 L29 18 L42 19 L32 27 L35 40 L24 33 L13 40 L16 27 L6 19 L19 18 Z"
      {...line}
      fill={ACCENT}
    />
  </Svg>
);

/**
 * A corner radius of 7 is half the width of 14, which makes the ends of the capsule round. The
 * stem starts at y = 34, where the curve is lowest.
 */
export const RapIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Rect x={17} y={5} width={14} height={22} rx={7} {...line} fill={ACCENT} />
    <Path d="M12 22 C12 30 17 34 24 34 C31 34 36 30 36 22" {...line} />
    <Line x1={24} y1={34} x2={24} y2={42} {...line} />
    <Line x1={17} y1={42} x2={31} y2={42} {...line} />
  </Svg>
);

/**
 * The neck starts inside the body at (22, 30), so it is drawn after the body to stay visible over
 * the fill.
 */
export const RockIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path
      d="M20 26 C12 24 7 30 9 36 C11 43 20 44 25 39 C29 35 28 29 24 28 Z"
      {...line}
      fill={ACCENT}
    />
    <Line x1={22} y1={30} x2={40} y2={8} {...line} />
    <Path d="M37 6 L43 12" {...line} />
    <Circle cx={17} cy={35} r={2.5} fill={STROKE} />
  </Svg>
);

/**
 * One closed outline that begins and ends at the lower tip (24, 40), with the notch at (24, 13).
 */
export const RnbIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path
      d="M24 40 C10 31 6 24 6 17 C6 11 11 7 16 7 C20 7 23 10 24 13 C25 10 28 7 32 7 C37 7 42 11 42 17 C42 24 38 31 24 40 Z"
      {...line}
      fill={ACCENT}
    />
  </Svg>
);

/**
 * Bars stand 6 apart and are each centred on y = 24, for example 8 to 40. The accent stroke
 * follows the spread so that it overrides the shared colour.
 */
export const TechnoIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Line x1={8} y1={20} x2={8} y2={28} {...line} />
    <Line x1={14} y1={14} x2={14} y2={34} {...line} />
    <Line x1={20} y1={8} x2={20} y2={40} {...line} stroke={ACCENT} />
    <Line x1={26} y1={16} x2={26} y2={32} {...line} />
    <Line x1={32} y1={10} x2={32} y2={38} {...line} stroke={ACCENT} />
    <Line x1={38} y1={18} x2={38} y2={30} {...line} />
    <Line x1={44} y1={22} x2={44} y2={26} {...line} />
  </Svg>
);

/**
 * Three lines split the frame into four keys 9 wide. The dark keys are 6 wide and centred on those
 * lines (12 + 3 = 15), and come last to cover the upper part of them.
 */
export const ClassicalIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Rect x={6} y={10} width={36} height={28} rx={3} {...line} />
    <Line x1={15} y1={10} x2={15} y2={38} {...line} />
    <Line x1={24} y1={10} x2={24} y2={38} {...line} />
    <Line x1={33} y1={10} x2={33} y2={38} {...line} />
    <Rect x={12} y={10} width={6} height={15} fill={ACCENT} />
    <Rect x={21} y={10} width={6} height={15} fill={ACCENT} />
    <Rect x={30} y={10} width={6} height={15} fill={ACCENT} />
  </Svg>
);

/**
 * The string ends at y = 10, the top of the circle (26 - 16). The grid lines stop at the circle's
 * edge and use a thinner stroke, set after the spread.
 */
export const FunkIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Line x1={24} y1={3} x2={24} y2={10} {...line} />
    <Circle cx={24} cy={26} r={16} {...line} fill={ACCENT} />
    <Path d="M8 26 H40 M24 10 V42 M12 16 H36 M12 36 H36" {...line} strokeWidth={1.5} />
  </Svg>
);

export const MetalIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path d="M27 4 L12 27 H23 L19 44 L36 19 H25 Z" {...line} fill={ACCENT} />
  </Svg>
);

/**
 * Each stem touches the right edge of its note head: 13 + 5 = 18 and 33 + 5 = 38. The second beam
 * runs 6 below the first at the same slope.
 */
export const JazzIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path d="M18 34 V10 L38 6 V30" {...line} />
    <Line x1={18} y1={16} x2={38} y2={12} {...line} />
    <Circle cx={13} cy={34} r={5} {...line} fill={ACCENT} />
    <Circle cx={33} cy={30} r={5} {...line} fill={ACCENT} />
  </Svg>
);

/**
 * The handle starts at y = 25, exactly where the circle ends (15 + 10). The two sparkles have a
 * fill but no outline.
 */
export const KPopIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={15} r={10} {...line} fill={ACCENT} />
    <Rect x={21} y={25} width={6} height={18} rx={2} {...line} />
    <Path
      d="M40 6 L41.5 9.5 L45 11 L41.5 12.5 L40 16 L38.5 12.5 L35 11 L38.5 9.5 Z"
      fill={STROKE}
    />
    <Path d="M8 26 L9 28 L11 29 L9 30 L8 32 L7 30 L5 29 L7 28 Z" fill={STROKE} />
  </Svg>
);

/**
 * The first path is left open: its fill still closes along the bottom, but no stroke is drawn
 * there.
 */
export const CountryIcon = ({ size = 48 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path
      d="M16 28 C15 18 17 12 20 12 C22 12 23 14 24 14 C25 14 26 12 28 12 C31 12 33 18 32 28"
      {...line}
      fill={ACCENT}
    />
    <Path d="M4 26 C8 32 16 34 24 34 C32 34 40 32 44 26" {...line} />
  </Svg>
);

/** The small note beside the "Genre" heading. */
export const GenreHeadingIcon = ({ size = 20 }: GenreIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Path d="M20 36 V8 L38 4 V14 L20 18" {...line} strokeWidth={4} />
    <Circle cx={14} cy={36} r={7} fill={STROKE} />
  </Svg>
);
