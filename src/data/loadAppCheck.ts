import type { AppCheckModules } from './appCheckModules';

/**
 * The App Check SDK and the platform's provider, evaluated at the first call that needs them
 * (the phones' bundle holds them anyway; the web build fetches them as a chunk of its own).
 */
export async function loadAppCheck(): Promise<AppCheckModules> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./appCheckModules') as typeof import('./appCheckModules')).appCheckModules;
}
