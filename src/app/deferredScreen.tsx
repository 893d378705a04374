import { lazy, Suspense, useState, type ComponentType } from 'react';

import { afterSplashIfLoaded, loadAfterSplash } from './loadAfterSplash';

type Screen = ComponentType<object>;
type AfterSplash = Awaited<ReturnType<typeof loadAfterSplash>>;
type ScreenName = Exclude<keyof AfterSplash, 'fetchDataByCountry' | 'fetchUserInfo'>;

/**
 * A root screen from the modules after the splash. Once they have arrived (the splash asks for
 * them at mount, long before it ends) the screen is drawn at once; before, it waits for them
 * drawing nothing. Each mount keeps the way it started, so a screen never mounts twice.
 */
export function deferredScreen(name: ScreenName): Screen {
  const Lazy = lazy(() => loadAfterSplash().then((file) => ({ default: file[name] as Screen })));
  function DeferredScreen(props: object) {
    const [Loaded] = useState(() => afterSplashIfLoaded()?.[name] as Screen | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen;
}
