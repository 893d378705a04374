type AfterSplash = typeof import('./afterSplash');

let loading: Promise<AfterSplash> | undefined;
let loaded: AfterSplash | undefined;

/** Fetches (web) or evaluates (phones) the modules of the app after its splash, once. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').then(
    (file) => {
      loaded = file;
      return file;
    },
    (error: unknown) => {
      // A failed fetch (offline, say) is tried again at the next call: the splash offers a retry.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The modules once they have arrived; undefined before. */
export function afterSplashIfLoaded(): AfterSplash | undefined {
  return loaded;
}
