/*
 * Passes React Native's app state through; the casts narrow the type without checking values at
 * runtime.
 */
import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

export const appState = {
  current: () => AppState.currentState as AppStateStatus,
  addListener: (listener) =>
    AppState.addEventListener('change', (s) => listener(s as AppStateStatus)),
} satisfies AppStateService;
