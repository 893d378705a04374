/*
 * Checks the side effects of each onboarding page by running its step against fake services that
 * write to one ordered log. Comparing the whole log proves the order of the calls and also that no
 * other logged call was made. The remaining cases cover the helpers that read the experiment group
 * and choose the next page.
 */
import {
  experimentGroupId,
  isVariantGroup,
  nextOnboardingPage,
  PUSH_CHANNEL,
  runPageStep,
  type OnboardingStepDeps,
} from './onboardingSteps';

/**
 * What a fake service replies with: a value to resolve to, or an Error to fail with.
 */
type Answer<T> = T | Error;
/**
 * Being async, it turns the throw into a rejected promise, the way a real service call would fail.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * What a case changes from the defaults in fakeDeps: a physical iOS device, tracking denied,
 * notifications already granted, the token 'tok-1' and the default group.
 */
type Setup = {
  os?: string;
  isPhysicalDevice?: boolean;
  tracking?: Answer<'granted' | 'denied' | 'undetermined'>;
  advertiserSwitch?: Answer<void>;
  permission?: Answer<'granted' | 'denied' | 'undetermined'>;
  requestedPermission?: Answer<'granted' | 'denied' | 'undetermined'>;
  token?: Answer<string>;
  channel?: Answer<void>;
  review?: Answer<void>;
  isVariant?: boolean;
};

/** The services a step uses, as fakes that write every call into one log, in order. */
function fakeDeps(setup: Setup = {}) {
  // Shared by all fakes of one call to fakeDeps, so calls to different services keep their
  // relative order; each case gets a fresh array.
  const calls: string[] = [];
  const log = (call: string) => calls.push(call);
  const deps: OnboardingStepDeps = {
    os: setup.os ?? 'ios',
    isPhysicalDevice: setup.isPhysicalDevice ?? true,
    pushProjectId: 'push-project',
    analytics: { track: (event) => log(`track ${event}`) },
    tracking: {
      // The comma expression logs first and then returns the answer, so a call that goes on to
      // fail is still in the log.
      requestPermission: () => (log('tracking?'), answer(setup.tracking ?? 'denied')),
      setAdvertiserTrackingEnabled: (on) => (
        log(`advertiser ${on}`),
        answer(setup.advertiserSwitch)
      ),
    },
    notifications: {
      // Logs only the id; the channel's other settings have their own test below.
      setAndroidChannel: (channel) => (log(`channel ${channel.id}`), answer(setup.channel)),
      getPermission: () => (log('permission'), answer(setup.permission ?? 'granted')),
      requestPermission: () => (
        log('ask permission'),
        answer(setup.requestedPermission ?? 'denied')
      ),
      getPushToken: (projectId) => (log(`token for ${projectId}`), answer(setup.token ?? 'tok-1')),
    },
    attribution: { setPushToken: (token) => log(`attribution token "${token}"`) },
    storeReview: { requestReview: () => (log('review'), answer(setup.review)) },
    // The token goes to two receivers, and the different wording here and in the attribution fake
    // tells them apart.
    setPushToken: (token) => log(`store token "${token}"`),
    startVideo: (page) => log(`video ${page}`),
    isVariant: () => setup.isVariant ?? false,
  };
  return { deps, calls };
}

/**
 * Starts the step without awaiting it, then returns whatever was logged.
 */
async function run(page: number, setup: Setup) {
  const { deps, calls } = fakeDeps(setup);
  // The fakes use no timers, so ten microtask turns are enough for these chains. A step with many
  // more awaits would need more turns, or its last calls would be absent from the log.
  runPageStep(page, deps);
  // Let the step's awaited answers settle.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return calls;
}

// Keeps console output from the failing cases out of the test report.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Titles count pages from 1 while the code counts from 0, so this is index 0. A refusal still
// starts the video, but a failed request or switch ends the step before it.
describe('page 1: tracking', () => {
  it.each<[string, Setup, string[]]>([
    [
      'iOS, granted',
      { os: 'ios', tracking: 'granted' },
      ['track onboarding_1_view', 'tracking?', 'advertiser true', 'video 0'],
    ],
    [
      'iOS, refused',
      { os: 'ios', tracking: 'denied' },
      ['track onboarding_1_view', 'tracking?', 'video 0'],
    ],
    ['Android', { os: 'android', tracking: 'granted' }, ['track onboarding_1_view', 'video 0']],
    ['web', { os: 'web' }, ['track onboarding_1_view', 'video 0']],
    [
      'iOS, the request fails',
      { os: 'ios', tracking: new Error('no prompt') },
      ['track onboarding_1_view', 'tracking?'],
    ],
    [
      'iOS, the advertiser switch fails',
      { os: 'ios', tracking: 'granted', advertiserSwitch: new Error('sdk') },
      ['track onboarding_1_view', 'tracking?', 'advertiser true'],
    ],
  ])('%s', async (_label, setup, expected) => {
    expect(await run(0, setup)).toEqual(expected);
  });
});

// The token is requested only once permission is granted, and the video comes last. A failing
// channel or token therefore leaves the video unstarted, while a refusal just skips the token
// calls.
describe('page 2: push notifications', () => {
  it.each<[string, Setup, string[]]>([
    [
      'iOS device, already allowed',
      { os: 'ios', permission: 'granted' },
      [
        'track onboarding_2_view',
        'permission',
        'token for push-project',
        'store token "tok-1"',
        'attribution token "tok-1"',
        'video 1',
      ],
    ],
    [
      'Android device, allowed when asked',
      { os: 'android', permission: 'undetermined', requestedPermission: 'granted' },
      [
        'track onboarding_2_view',
        'channel default',
        'permission',
        'ask permission',
        'token for push-project',
        'store token "tok-1"',
        'attribution token "tok-1"',
        'video 1',
      ],
    ],
    [
      'refused when asked: the store keeps its token',
      { os: 'ios', permission: 'denied', requestedPermission: 'denied' },
      ['track onboarding_2_view', 'permission', 'ask permission', 'video 1'],
    ],
    [
      'off a physical device: "" without asking',
      { os: 'ios', isPhysicalDevice: false },
      ['track onboarding_2_view', 'store token ""', 'attribution token ""', 'video 1'],
    ],
    [
      'Android emulator: the channel, then ""',
      { os: 'android', isPhysicalDevice: false },
      [
        'track onboarding_2_view',
        'channel default',
        'store token ""',
        'attribution token ""',
        'video 1',
      ],
    ],
    [
      'the channel fails',
      { os: 'android', channel: new Error('channel') },
      ['track onboarding_2_view', 'channel default'],
    ],
    [
      'the token fails',
      { os: 'ios', token: new Error('no token') },
      ['track onboarding_2_view', 'permission', 'token for push-project'],
    ],
  ])('%s', async (_label, setup, expected) => {
    expect(await run(1, setup)).toEqual(expected);
  });

  it('creates the channel the app’s notifications use', async () => {
    const { deps } = fakeDeps({ os: 'android' });
    const channel = jest.spyOn(deps.notifications, 'setAndroidChannel');
    // Nothing is awaited before the check, so the channel must be requested synchronously within
    // the step.
    runPageStep(1, deps);
    expect(channel).toHaveBeenCalledWith({
      id: 'default',
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(PUSH_CHANNEL.vibrationPattern).toEqual([0, 250, 250, 250]);
  });
});

// Only the variant has a video here, started before the view is tracked. A failing review prompt
// adds nothing to the log.
describe('page 3: review', () => {
  it.each<[string, Setup, string[]]>([
    ['variant', { isVariant: true }, ['video 2', 'track onboarding_3_view', 'review']],
    ['default', { isVariant: false }, ['track onboarding_3_view', 'review']],
    ['a failing prompt', { review: new Error('store') }, ['track onboarding_3_view', 'review']],
  ])('%s', async (_label, setup, expected) => {
    expect(await run(2, setup)).toEqual(expected);
  });
});

describe('the group and the pages', () => {
  // Each row stops one level deeper in the config, so a gap at any level must give a string and
  // not throw.
  it.each([
    [null, ''],
    [{}, ''],
    [{ experiment: null }, ''],
    [{ experiment: { id: 'e1' } }, ''],
    [{ experiment: { group: null } }, ''],
    [{ experiment: { group: {} } }, ''],
    [{ experiment: { group: { id: null } } }, ''],
    [{ experiment: { group: { id: '1a2b3c4d' } } }, '1a2b3c4d'],
  ])('the group id of %j is %p', (config, id) => {
    expect(experimentGroupId(config)).toBe(id);
  });

  // The group must match the variant's id; a group that is not set, or has another id, gets the
  // default page.
  it.each([
    [undefined, '1a2b3c4d', false],
    ['', '1a2b3c4d', false],
    ['', '', false],
    ['00000000', '1a2b3c4d', false],
    ['1a2b3c4d', '1a2b3c4d', true],
  ])('group %p with variant %p: variant %p', (group, variant, expected) => {
    expect(isVariantGroup(group, variant)).toBe(expected);
  });

  // Index 2 is the last page, so it answers with the word 'finish' in place of an index.
  it.each([
    [0, 1],
    [1, 2],
    [2, 'finish'],
  ])('Continue on page index %p goes to %p', (page, next) => {
    expect(nextOnboardingPage(page)).toBe(next);
  });
});
