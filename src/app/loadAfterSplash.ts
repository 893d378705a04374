import { afterSplashFile } from './afterSplashFile';

type Steps = typeof import('./afterSplash').afterSplashSteps;
export type AfterSplashStep = keyof Steps;
type StepModules = { [Name in AfterSplashStep]: ReturnType<Steps[Name]> };

// The order in which the steps run (see afterSplash).
const ORDER: readonly AfterSplashStep[] = [
  'backend',
  'catalogue',
  'bootstrap',
  'mainScreen',
  'onboarding',
  'laterScreens',
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let running: { [Name in AfterSplashStep]: Promise<StepModules[Name]> } | undefined;
const loaded: Partial<StepModules> = {};

function startSteps(): NonNullable<typeof running> {
  const file = afterSplashFile();
  const steps: Partial<Record<AfterSplashStep, Promise<unknown>>> = {};
  const run = steps as NonNullable<typeof running>;
  // A failed fetch (offline, say) or step is tried again at the next call, however soon: the
  // splash offers a retry.
  const forget = (error: unknown): never => {
    if (running === run) running = undefined;
    throw error;
  };
  let previous: Promise<unknown> = file;
  for (const name of ORDER) {
    previous = steps[name] = previous
      .then(nextTask)
      .then(() => file)
      .then(({ afterSplashSteps }) => {
        const modules = afterSplashSteps[name]();
        (loaded as Record<AfterSplashStep, unknown>)[name] = modules;
        return modules;
      })
      .catch(forget);
  }
  // Steps nobody has asked for yet fail quietly; their callers see the failure.
  for (const step of Object.values(steps)) step.catch(() => undefined);
  return run;
}

/**
 * The modules of one step of the app after its splash: fetched (web) or evaluated (phones)
 * once, the steps before it first.
 */
export function loadAfterSplash<Name extends AfterSplashStep>(
  name: Name,
): Promise<StepModules[Name]> {
  running ??= startSteps();
  return running[name];
}

/** A step's modules once they have been evaluated; undefined before. */
export function afterSplashIfLoaded<Name extends AfterSplashStep>(
  name: Name,
): StepModules[Name] | undefined {
  return loaded[name];
}
