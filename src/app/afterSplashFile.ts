/**
 * The modules after the splash. The phones' bundle holds them already; they are evaluated only
 * when first asked for (the web build fetches them as a file of its own).
 */
export async function afterSplashFile(): Promise<typeof import('./afterSplash')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./afterSplash') as typeof import('./afterSplash');
}
