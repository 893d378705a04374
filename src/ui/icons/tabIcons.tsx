/*
 * Pairs each tab with two ready-made elements, created once at import and at the icons' default
 * size.
 */
import type { ReactElement } from 'react';

import { CoverIcon } from './CoverIcon';
import { CreateIcon } from './CreateIcon';
import { LibraryIcon } from './LibraryIcon';
import { VoteIcon } from './VoteIcon';

/**
 * The record below is keyed by this union, so adding a name here fails to compile until its two
 * drawings are given.
 */
export type TabName = 'Cover' | 'Create' | 'VoteMain' | 'Library';

/** Each tab's two drawings: at rest and while its tab is focused. */
export const tabIcons: Record<TabName, { icon: ReactElement; highlighted: ReactElement }> = {
  Cover: { icon: <CoverIcon />, highlighted: <CoverIcon highlighted /> },
  Create: { icon: <CreateIcon />, highlighted: <CreateIcon highlighted /> },
  VoteMain: { icon: <VoteIcon />, highlighted: <VoteIcon highlighted /> },
  Library: { icon: <LibraryIcon />, highlighted: <LibraryIcon highlighted /> },
};
