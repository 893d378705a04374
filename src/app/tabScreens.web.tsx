import { useSyncExternalStore, type ComponentType } from 'react';

import { VoteMain } from '@/community/VoteMain';
import { Cover } from '@/screens/Cover';
import { Create } from '@/screens/Create';
import { Library } from '@/screens/Library';

import type { MainTabParamList } from './navigationTypes';

type TabScreen = ComponentType<object>;

// On web the tab pager draws every tab at once. The tabs after the first are drawn only after
// the main screen's first frame, so that the first tab's voices do not wait for them.
let areOtherTabsShown = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isShown = () => areOtherTabsShown;

const laterTab = (Screen: TabScreen): TabScreen =>
  function LaterTab(props: object) {
    return useSyncExternalStore(subscribe, isShown) ? <Screen {...props} /> : null;
  };

export const tabScreens: Record<keyof MainTabParamList, TabScreen> = {
  Cover,
  Create: laterTab(Create),
  VoteMain: laterTab(VoteMain),
  Library: laterTab(Library),
};

/** Draws the other tabs once the next frame is on screen (once; later calls do nothing). */
export function prefetchTabScreens(): void {
  if (areOtherTabsShown) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      areOtherTabsShown = true;
      for (const listener of listeners) listener();
    }, 0),
  );
}
