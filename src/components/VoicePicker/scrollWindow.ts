import { createContext } from 'react';

import { screenHeight } from '@/ui/theme';

/** Where the Cover tab's scroll view stands, for the rows of the grid inside it. */
export type ScrollPosition = { scrollY: number; viewportHeight: number; gridTop: number };

export type ScrollWindow = {
  get: () => ScrollPosition;
  update: (next: Partial<ScrollPosition>) => void;
  subscribe: (listener: () => void) => () => void;
};

// A tiny store outside React state: scroll events would otherwise redraw the whole tab.
export function createScrollWindow(viewportHeight: number = screenHeight): ScrollWindow {
  let position: ScrollPosition = { scrollY: 0, viewportHeight, gridTop: 0 };
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    update: (next) => {
      const merged = { ...position, ...next };
      if (
        merged.scrollY === position.scrollY &&
        merged.viewportHeight === position.viewportHeight &&
        merged.gridTop === position.gridTop
      ) {
        return;
      }
      position = merged;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Without a provider (a grid outside the Cover tab) the first screenful is built. */
export const ScrollWindowContext = createContext<ScrollWindow>(createScrollWindow());
