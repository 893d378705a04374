/*
 * Draws one of two marks on the same canvas, chosen by isVoted alone; the icon keeps no vote state
 * itself. The outlined circle reaches 10.25 plus half its 1.5 stroke, which is 11, the radius of
 * the filled disc, so toggling does not change the icon's outer size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { IconGradient } from '@/ui/icons/IconGradient';
import { useGradientId } from '@/ui/icons/useGradientId';
import { theme } from '@/ui/theme';

export type VoteToggleIconProps = { isVoted: boolean; size?: number };

/** The vote toggle: a gradient disc with a tick once voted, an outlined plus before. */
export const VoteToggleIcon = ({ isVoted, size = 24 }: VoteToggleIconProps) => {
  // Called before the choice because hooks must run on every render, though only the voted mark
  // uses the id.
  const gradient = useGradientId('vote-toggle');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {isVoted ? (
        <>
          <IconGradient id={gradient} />
          <Circle cx={12} cy={12} r={11} fill={`url(#${gradient})`} />
          <Path
            d="M7 12.5l3.2 3.2L17 9"
            stroke={theme.colors.softWhite}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={10.25} stroke={theme.colors.secondGray} strokeWidth={1.5} />
          <Path
            d="M12 7.5v9M7.5 12h9"
            stroke={theme.colors.secondGray}
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
};
