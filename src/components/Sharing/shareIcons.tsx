/*
 * Draws the share options' icons as SVG and offers them through one table keyed by ShareTarget, so
 * a caller looks up a target and renders the component it finds. The icons share a coordinate
 * system and take just an outer size, so shapes and stroke widths scale together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ShareTarget } from '@/platform/sharing/types';
import { theme } from '@/ui/theme';

// One 50 x 50 drawing per share option: a tinted disc with a white mark.
type IconProps = { size?: number };
const white = theme.colors.softWhite;
/**
 * Mostly transparent, so the background shows through; the save and more icons use it, while the
 * others bring a solid colour.
 */
const disc = 'rgba(186, 177, 249, 0.13)';

/**
 * The fill of none on the Svg is inherited by the path; without it the open arrowhead would be
 * filled with the default black.
 */
const SaveIcon = ({ size = 50 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
    <Circle cx={25} cy={25} r={25} fill={disc} />
    <Path
      d="M25 14v16m-6-6 6 6 6-6M16 33h18"
      stroke={white}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const FacebookIcon = ({ size = 50 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill="#1877F2" />
    <Path
      d="M27.5 38V26.5h3.8l.6-4.5h-4.4v-2.8c0-1.3.4-2.2 2.2-2.2h2.3v-4a31 31 0 0 0-3.4-.2c-3.3 0-5.6 2-5.6 5.8V22H19v4.5h4V38h4.5Z"
      fill={white}
    />
  </Svg>
);

const InstagramIcon = ({ size = 50 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
    <Circle cx={25} cy={25} r={25} fill="#D62976" />
    <Rect x={15} y={15} width={20} height={20} rx={6} stroke={white} strokeWidth={2.2} />
    <Circle cx={25} cy={25} r={4.6} stroke={white} strokeWidth={2.2} />
    <Circle cx={31} cy={19} r={1.4} fill={white} />
  </Svg>
);

/**
 * Two paths are needed because the bubble is only outlined while the handset inside it is filled.
 */
const WhatsAppIcon = ({ size = 50 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
    <Circle cx={25} cy={25} r={25} fill="#25D366" />
    <Path
      d="M16.5 34.5l1.6-5a10 10 0 1 1 3.6 3.5l-5.2 1.5Z"
      stroke={white}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M21.5 21.5c.5 3 2.8 5.4 6 6l1.5-1.6-2-1.2-1 .9c-1.2-.5-2.1-1.4-2.6-2.6l.9-1-1.2-2-1.6 1.5Z"
      fill={white}
    />
  </Svg>
);

/**
 * The dots sit 8 apart at 17, 25 and 33, which keeps the row centred on the disc.
 */
const MoreIcon = ({ size = 50 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 50 50">
    <Circle cx={25} cy={25} r={25} fill={disc} />
    <Circle cx={17} cy={25} r={2.6} fill={white} />
    <Circle cx={25} cy={25} r={2.6} fill={white} />
    <Circle cx={33} cy={25} r={2.6} fill={white} />
  </Svg>
);

/**
 * The Record type makes a new ShareTarget without an icon a type error.
 */
export const shareIcons: Record<ShareTarget, (props: IconProps) => React.JSX.Element> = {
  save: SaveIcon,
  facebook: FacebookIcon,
  instagram: InstagramIcon,
  whatsapp: WhatsAppIcon,
  more: MoreIcon,
};
