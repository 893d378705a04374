/** The modules after the splash: a file of its own, fetched when first asked for. */
export function afterSplashFile(): Promise<typeof import('./afterSplash')> {
  return import('./afterSplash');
}
