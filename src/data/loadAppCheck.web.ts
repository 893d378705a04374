import type { AppCheckModules } from './loadAppCheck';

// A chunk of its own, fetched at the first call of a backend function.
export async function loadAppCheck(): Promise<AppCheckModules> {
  const [sdk, { appCheckPlatform }] = await Promise.all([
    import('firebase/app-check'),
    import('../platform/appCheck'),
  ]);
  return { sdk, appCheckPlatform };
}
