/**
 * Names the app states and the listener contract; a listener stays until remove is called.
 */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  current: () => AppStateStatus;
  addListener: (listener: (state: AppStateStatus) => void) => { remove: () => void };
};
