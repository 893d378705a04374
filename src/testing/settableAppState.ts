import type { AppStateService, AppStateStatus } from '@/platform/appState/types';

// Jest's app state (jest.setup.ts): the app is in the foreground or not as the test says.
let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  current: () => state,
  addListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies AppStateService;

export function setAppState(next: AppStateStatus): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}
