import type { AppCheckOptions } from 'firebase/app-check';

/** How this platform proves to the backend that a call comes from the real app. */
export type AppCheckPlatform = {
  /** The options for the JS SDK's `initializeAppCheck` (made once, at the first call). */
  appCheckOptions: () => AppCheckOptions;
};
