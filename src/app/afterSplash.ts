/* eslint-disable @typescript-eslint/no-require-imports */
// Everything the app needs from the end of the splash on, as one file: the backend client, the
// user bootstrap, the catalogue load and every root screen but the splash. The splash asks for
// it as soon as the app is mounted, so it arrives while the animation plays; until then the
// start script holds only what the splash draws. One file, because modules shared by several
// deferred files would be moved into a common file that loads at start.
//
// Its modules are evaluated step by step, in this order, the browser getting a turn between
// steps, so that the splash animation is never held for the whole file at once: the backend
// client first, then what the catalogue load and the bootstrap need, then the screens in the
// order a start may open them.
export const afterSplashSteps = {
  backend: () => require('@/data/firebase') as typeof import('@/data/firebase'),
  catalogue: () => require('@/data/catalogue') as typeof import('@/data/catalogue'),
  bootstrap: () => require('./userBootstrap') as typeof import('./userBootstrap'),
  mainScreen: () => require('./MainScreen') as typeof import('./MainScreen'),
  onboarding: () => require('@/community/Onboarding') as typeof import('@/community/Onboarding'),
  laterScreens: () => require('./laterRootScreens') as typeof import('./laterRootScreens'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
