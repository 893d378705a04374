import type { AppStateService, AppStateStatus } from './types';

// Tests: the app's foreground state is whatever the test sets.
let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  current: () => state,
  addListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStateService;

export function setTestAppState(next: AppStateStatus): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}
