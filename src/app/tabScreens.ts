import type { ComponentType } from 'react';

import type { MainTabParamList } from './navigationTypes';
import { TabPlaceholder } from './TabPlaceholder';

// The screen of every tab, in one place so a tab joins by changing one line.
export const tabScreens: Record<keyof MainTabParamList, ComponentType<object>> = {
  Cover: TabPlaceholder,
  Create: TabPlaceholder,
  VoteMain: TabPlaceholder,
  Library: TabPlaceholder,
};
