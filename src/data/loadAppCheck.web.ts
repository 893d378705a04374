import type { AppCheckModules } from './appCheckModules';

// One chunk of its own (the SDK and the provider together), fetched at the first backend call.
export async function loadAppCheck(): Promise<AppCheckModules> {
  return (await import('./appCheckModules')).appCheckModules;
}
