import type { AppCheckPlatform } from '@/platform/appCheck/types';

export type AppCheckModules = {
  sdk: typeof import('firebase/app-check');
  appCheckPlatform: AppCheckPlatform;
};

/**
 * The App Check SDK and the platform's provider, evaluated at the first call that needs them
 * (the phones' bundle holds them anyway; the web build loads them as a chunk of its own).
 */
export async function loadAppCheck(): Promise<AppCheckModules> {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const sdk = require('firebase/app-check') as AppCheckModules['sdk'];
  const { appCheckPlatform } =
    require('../platform/appCheck') as typeof import('../platform/appCheck');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { sdk, appCheckPlatform };
}
