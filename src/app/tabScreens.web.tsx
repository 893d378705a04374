import { lazy, Suspense, type ComponentType } from 'react';

import { Cover } from '@/screens/Cover';

import type { MainTabParamList } from './navigationTypes';

type TabScreen = ComponentType<object>;

// On web only the first tab is in the main script. The others (with the gesture and animation
// libraries of their rows) come in the deferred file, fetched as soon as the main screen is up,
// so that a tab press finds them ready.
const deferred = () => import('./deferredScreens');
const loaders = {
  Create: () => deferred().then((file) => ({ default: file.Create as TabScreen })),
  VoteMain: () => deferred().then((file) => ({ default: file.VoteMain as TabScreen })),
  Library: () => deferred().then((file) => ({ default: file.Library as TabScreen })),
};

const lazyTab = (load: () => Promise<{ default: TabScreen }>): TabScreen => {
  const Screen = lazy(load);
  return function LazyTab(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

export const tabScreens: Record<keyof MainTabParamList, TabScreen> = {
  Cover,
  Create: lazyTab(loaders.Create),
  VoteMain: lazyTab(loaders.VoteMain),
  Library: lazyTab(loaders.Library),
};

/** Starts fetching the other tabs' files (each is fetched once, however often this runs). */
export function prefetchTabScreens(): void {
  for (const load of Object.values(loaders)) void load().catch(() => undefined);
}
