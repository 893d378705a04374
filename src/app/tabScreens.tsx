import type { ComponentType } from 'react';

import { VoteMain } from '@/community/VoteMain';
import { Cover } from '@/screens/Cover';
import { Create } from '@/screens/Create';
import { Library } from '@/screens/Library';

import type { MainTabParamList } from './navigationTypes';

// The screen of every tab, in one place so a tab joins by changing one line.
export const tabScreens: Record<keyof MainTabParamList, ComponentType<object>> = {
  Cover,
  Create,
  VoteMain,
  Library,
};

/** Nothing to fetch: every tab is built in. */
export function prefetchTabScreens(): void {}
