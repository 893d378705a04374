import { lazy, Suspense, useState, type ComponentType } from 'react';

import { afterSplashIfLoaded, loadAfterSplash } from './loadAfterSplash';

type Screen = ComponentType<object>;

type Later = Awaited<ReturnType<typeof loadAfterSplash<'laterScreens'>>>;
type ScreenName = 'MainScreen' | 'Onboarding' | keyof Later;

const stepOf = (name: ScreenName) =>
  name === 'MainScreen' ? 'mainScreen' : name === 'Onboarding' ? 'onboarding' : 'laterScreens';

function loadedScreen(name: ScreenName): Screen | undefined {
  const modules = afterSplashIfLoaded(stepOf(name)) as Record<string, unknown> | undefined;
  return modules?.[name] as Screen | undefined;
}

/**
 * A root screen from the modules after the splash. Once they have arrived (the splash asks for
 * them at mount, long before it ends) the screen is drawn at once; before, it waits for them
 * drawing nothing. Each mount keeps the way it started, so a screen never mounts twice.
 */
export function deferredScreen(name: ScreenName): Screen {
  const Lazy = lazy(async () => {
    await loadAfterSplash(stepOf(name));
    return { default: loadedScreen(name) as Screen };
  });
  function DeferredScreen(props: object) {
    const [Loaded] = useState(() => loadedScreen(name));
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
