// The modules after the splash: their steps run once, in order, and a failed step is tried
// again at the next call rather than failing every later start-up step for good.
const calls: string[] = [];
/**
 * Read each time a step runs, so a test can switch the failure on or off between calls to the same
 * loader.
 */
let isBootstrapBroken = false;

/**
 * The name is recorded before the throw, so a failed attempt leaves an entry in calls too.
 */
const step = (name: string) => () => {
  calls.push(name);
  if (name === 'bootstrap' && isBootstrapBroken) throw new Error('chunk failed');
  return { name };
};

jest.mock('./afterSplash', () => ({
  afterSplashSteps: {
    backend: step('backend'),
    catalogue: step('catalogue'),
    bootstrap: step('bootstrap'),
    mainScreen: step('mainScreen'),
    onboarding: step('onboarding'),
    laterScreens: step('laterScreens'),
  },
}));

type Loader = typeof import('./loadAfterSplash');

/**
 * The loader keeps its promises and results in module variables. A separate module registry gives
 * each test its own set, with no step run yet.
 */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual('./loadAfterSplash') as Loader;
  });
  return loader as Loader;
}

beforeEach(() => {
  calls.length = 0;
  isBootstrapBroken = false;
});

describe('loadAfterSplash', () => {
  it('runs every step once, backend first, whichever step is asked for first', async () => {
    const { loadAfterSplash, afterSplashIfLoaded } = freshLoader();
    // This look-up only reads what has been loaded and starts no step.
    expect(afterSplashIfLoaded('bootstrap')).toBeUndefined();
    // Both calls share one run, and asking for bootstrap first does not move it ahead of
    // catalogue.
    const [bootstrap, catalogue] = await Promise.all([
      loadAfterSplash('bootstrap'),
      loadAfterSplash('catalogue'),
    ]);
    expect(bootstrap).toEqual({ name: 'bootstrap' });
    expect(catalogue).toEqual({ name: 'catalogue' });
    await loadAfterSplash('laterScreens');
    // Served from the promise already kept, so 'backend' is not recorded a second time.
    await loadAfterSplash('backend');
    expect(calls).toEqual([
      'backend',
      'catalogue',
      'bootstrap',
      'mainScreen',
      'onboarding',
      'laterScreens',
    ]);
    expect(afterSplashIfLoaded('mainScreen')).toEqual({ name: 'mainScreen' });
  });

  it('fails the broken step and those after it, keeps those before, and tries again when asked', async () => {
    const { loadAfterSplash } = freshLoader();
    isBootstrapBroken = true;
    await expect(loadAfterSplash('catalogue')).resolves.toEqual({ name: 'catalogue' });
    await expect(loadAfterSplash('bootstrap')).rejects.toThrow('chunk failed');
    // The rejection above cleared the shared run, so this call starts again from backend and stops
    // at bootstrap once more.
    await expect(loadAfterSplash('mainScreen')).rejects.toThrow('chunk failed');
    expect(calls).not.toContain('mainScreen');

    isBootstrapBroken = false;
    await expect(loadAfterSplash('mainScreen')).resolves.toEqual({ name: 'mainScreen' });
  });
});
