import { Defs, LinearGradient, Stop } from 'react-native-svg';

import { theme } from '../theme';

export type IconGradientProps = { id: string };

const [fromColour, toColour] = theme.linearGradient.primary;

/** The main gradient, left to right, for a highlighted icon to fill or stroke with. */
export const IconGradient = ({ id }: IconGradientProps) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
      <Stop offset="0" stopColor={fromColour} />
      <Stop offset="1" stopColor={toColour} />
    </LinearGradient>
  </Defs>
);
