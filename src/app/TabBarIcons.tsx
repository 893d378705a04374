/*
 * Picks one of two ready-made icon elements according to focus.
 */
import type { ReactElement } from 'react';

type Props = { focused: boolean; icon: ReactElement; higlightedIcon: ReactElement };

export function TabBarIcons({ focused, icon, higlightedIcon }: Props) {
  return focused ? higlightedIcon : icon;
}
