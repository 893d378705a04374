import { localAppCheckProvider } from './localAppCheckProvider';
import type { AppCheckPlatform } from './types';

// Jest and the local stand-in: tokens of the backend's local exchange.
export const appCheckPlatform = {
  appCheckOptions: () => ({ provider: localAppCheckProvider(), isTokenAutoRefreshEnabled: false }),
} satisfies AppCheckPlatform;
