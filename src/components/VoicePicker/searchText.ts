import { useSyncExternalStore } from 'react';

/**
 * The voice search text, held next to the grid rather than in the Cover tab's state: a keystroke
 * redraws the field and the grid, not the whole tab.
 */
export type SearchText = {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createSearchText(initial = ''): SearchText {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useSearchText = (search: SearchText): string =>
  useSyncExternalStore(search.subscribe, search.get, search.get);
