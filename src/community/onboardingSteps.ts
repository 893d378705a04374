import type { Analytics } from '@/platform/analytics/types';
import type { Attribution } from '@/platform/attribution/types';
import type { AndroidChannel, Notifications } from '@/platform/notifications/types';
import type { RemoteUserConfig } from '@/data/userConfig';
import type { StoreReview } from '@/platform/storeReview/types';
import type { Tracking } from '@/platform/tracking/types';

// What each onboarding page does when it is entered: page 1 asks for tracking (iOS), page 2
// registers for push notifications, page 3 asks the store for a review. Plain functions over the
// services they need, so the screen only decides when a step runs.

export const ONBOARDING_PAGE_COUNT = 3;

export const PUSH_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

export type OnboardingStepDeps = {
  os: string;
  isPhysicalDevice: boolean;
  pushProjectId: string;
  analytics: Pick<Analytics, 'track'>;
  tracking: Tracking;
  notifications: Pick<
    Notifications,
    'getPermission' | 'requestPermission' | 'getPushToken' | 'setAndroidChannel'
  >;
  attribution: Pick<Attribution, 'setPushToken'>;
  storeReview: StoreReview;
  setPushToken: (token: string) => void;
  /** Starts the video of a page (0, 1 or 2). */
  startVideo: (page: number) => void;
  /** Whether the user is in the variant group at this moment. */
  isVariant: () => boolean;
};

/** The experiment group id of a configuration answer, or "" when it names none. */
export function experimentGroupId(config: RemoteUserConfig | null | undefined): string {
  const id = config?.experiment?.group?.id;
  return typeof id === 'string' ? id : '';
}

/** In the variant only with a group id that equals the variant's; none and "" never match. */
export function isVariantGroup(groupId: string | undefined, variantGroupId: string): boolean {
  return groupId !== undefined && groupId !== '' && groupId === variantGroupId;
}

/** Page 1: on iOS, the tracking permission (and the advertiser switch when granted) first. */
export async function requestTrackingPermissions(deps: OnboardingStepDeps): Promise<void> {
  if (deps.os === 'ios') {
    const status = await deps.tracking.requestPermission();
    if (status === 'granted') await deps.tracking.setAdvertiserTrackingEnabled(true);
  }
  deps.startVideo(0);
}

/** Page 2: the channel on Android, the permission and token on a real device, then the video. */
export async function registerForPushNotificationsAsync(deps: OnboardingStepDeps): Promise<void> {
  if (deps.os === 'android')
    await deps.notifications.setAndroidChannel({
      ...PUSH_CHANNEL,
      vibrationPattern: [...PUSH_CHANNEL.vibrationPattern],
    });
  let token = '';
  if (deps.isPhysicalDevice) {
    let status = await deps.notifications.getPermission();
    if (status !== 'granted') status = await deps.notifications.requestPermission();
    if (status !== 'granted') {
      // Refused: taken silently, and the store keeps the token it had.
      deps.startVideo(1);
      return;
    }
    token = await deps.notifications.getPushToken(deps.pushProjectId);
  }
  deps.setPushToken(token);
  deps.attribution.setPushToken(token);
  deps.startVideo(1);
}

/** Page 3: the variant's video, the view event and the store's review prompt. */
export async function askForReview(deps: OnboardingStepDeps): Promise<void> {
  if (deps.isVariant()) deps.startVideo(2);
  deps.analytics.track('onboarding_3_view');
  await deps.storeReview.requestReview();
}

/**
 * Runs the step of the page just entered without anyone waiting for it. A failing step stops
 * where it failed (its video does not start); nothing is shown.
 */
export function runPageStep(page: number, deps: OnboardingStepDeps): void {
  let step: Promise<void>;
  switch (page) {
    case 0:
      deps.analytics.track('onboarding_1_view');
      step = requestTrackingPermissions(deps);
      break;
    case 1:
      deps.analytics.track('onboarding_2_view');
      step = registerForPushNotificationsAsync(deps);
      break;
    case 2:
      step = askForReview(deps);
      break;
    default:
      return;
  }
  step.catch((error) => console.log(`Onboarding page ${page + 1}:`, error));
}

/** Continue: the next page, or the end of onboarding on the last one. */
export function nextOnboardingPage(page: number): number | 'finish' {
  return page >= ONBOARDING_PAGE_COUNT - 1 ? 'finish' : page + 1;
}
