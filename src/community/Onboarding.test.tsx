/*
 * Renders the real onboarding screen and walks it with presses on Continue, checking what a page
 * shows, which platform steps have run and when the screen hands over to the main one. Navigation
 * and the remote configuration are mocked, while analytics, attribution, tracking and store review
 * are read from shared logs that are emptied before each test. Page steps and the configuration
 * answer through promises, so rendering and pressing Continue go through helpers that let those
 * promises finish before anything is asserted.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { VARIANT_GROUP_ID } from '@/config/env';
import { fetchUserConfig, type RemoteUserConfig } from '@/data/userConfig';
import { useUserStore } from '@/data/useUserStore';
import { recordedEvents } from '@/testing/recordingAnalytics';
import { attributionLog } from '@/platform/attribution';
import { storeReviewLog } from '@/platform/storeReview';
import { trackingLog } from '@/platform/tracking';

import { Onboarding } from './Onboarding';
import { privacyPolicy } from './privacyPolicy';
import { termsOfUse } from './termsOfUse';

/**
 * Jest lifts the mock factories above this line and lets them refer only to outer names that begin
 * with "mock", so the prefix has to stay.
 */
const mockNavigation = { replace: jest.fn() };
// What the remote configuration answers: a configuration, a failure, or (null) no experiment.
let configAnswer: RemoteUserConfig | Error | null = null;
jest.mock('@/data/userConfig', () => ({ fetchUserConfig: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the hook is called, not when the factory runs; by then the constant
  // above has its value.
  useNavigation: () => mockNavigation,
}));

const variantAnswer: RemoteUserConfig = { experiment: { group: { id: VARIANT_GROUP_ID } } };

async function renderOnboarding() {
  render(<Onboarding />);
  await settle();
}
async function settle() {
  await act(async () => {
    // Each turn lets one link of a promise chain run, inside act so that the state updates are
    // drawn. Work that needs more than ten turns, or a timer, would still be pending afterwards.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
async function pressContinue() {
  fireEvent.press(screen.getByTestId('onboarding-continue'));
  await settle();
}
/**
 * Tests count pages from 1, as the test ids do, while the component counts from 0.
 */
const page = (number: number) => within(screen.getByTestId(`onboarding-page-${number}`));
/**
 * Hidden elements are included because tests also ask about pages that are not on show, such as
 * page 2's video while page 1 is up.
 */
const videoOf = (number: number) =>
  screen.getByTestId(`onboarding-page-${number}-video`, {
    includeHiddenElements: true,
  });
const isPlaying = (number: number) => videoOf(number).props.accessibilityValue.text === 'playing';
const sheet = () => within(screen.getByTestId('legal-sheet'));
const events = () => recordedEvents.map(({ event }) => event);

beforeEach(() => {
  jest.clearAllMocks();
  // The logs are emptied in place, since the platform modules write to these same arrays;
  // clearAllMocks does not touch them.
  recordedEvents.length = 0;
  attributionLog.length = 0;
  trackingLog.length = 0;
  storeReviewLog.requests = 0;
  configAnswer = null;
  // The answer is looked up at the call, so a test may set configAnswer any time before it
  // renders. An Error becomes a rejected promise, and null becomes a configuration without an
  // experiment.
  jest.mocked(fetchUserConfig).mockImplementation(async () => {
    if (configAnswer instanceof Error) throw configAnswer;
    return configAnswer ?? {};
  });
  // Starts at null so that the "" expected after page 2 proves a write took place.
  useUserStore.setState({ pushToken: null });
});

describe('Onboarding', () => {
  it('walks its three pages with Continue and ends on the Cover tab', async () => {
    await renderOnboarding();
    expect(page(1).getByText('Listen to any song from any voice')).toBeTruthy();
    expect(screen.queryByText('Create Music with Your Words')).toBeNull();

    await pressContinue();
    expect(page(2).getByText('Create Music with Your Words')).toBeTruthy();
    await pressContinue();
    expect(page(3).getByText('Help Us Grow')).toBeTruthy();
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    await pressContinue();
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('MainScreen', { screen: 'Cover' });
  });

  it('runs each page’s step once, when the page is entered', async () => {
    await renderOnboarding();
    // Jest runs as iOS: the tracking question, refused by the stand-in, then the first video.
    expect(events()).toEqual(['onboarding_1_view']);
    expect(trackingLog).toEqual(['requestPermission']);
    expect(isPlaying(1)).toBe(true);
    expect(isPlaying(2)).toBe(false);

    await pressContinue();
    expect(events()).toEqual(['onboarding_1_view', 'onboarding_2_view']);
    // Not a physical device: "" for the store and the attribution service.
    expect(useUserStore.getState().pushToken).toBe('');
    expect(attributionLog).toEqual([{ call: 'setPushToken', value: '' }]);
    expect(isPlaying(2)).toBe(true);

    await pressContinue();
    expect(events()).toEqual(['onboarding_1_view', 'onboarding_2_view', 'onboarding_3_view']);
    expect(storeReviewLog.requests).toBe(1);
    // Still a single entry after three pages: moving on does not ask the tracking question again.
    expect(trackingLog).toEqual(['requestPermission']);
  });

  it('names the store after the review line of the default third page', async () => {
    await renderOnboarding();
    await pressContinue();
    await pressContinue();
    expect(page(3).getByText('Show your love by giving us a review on the App Store')).toBeTruthy();
    expect(
      screen.queryByTestId('onboarding-page-3-video', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('shows the variant’s page 3 and starts its video when the user is in the variant', async () => {
    configAnswer = variantAnswer;
    await renderOnboarding();
    await pressContinue();
    // The variant's third page already has its video while page 2 is on show, but it waits for the
    // page to be entered.
    expect(isPlaying(3)).toBe(false);
    await pressContinue();
    expect(page(3).getByText('Create AI covers with your own voice')).toBeTruthy();
    expect(page(3).getByText('Create your custom AI voice and sing any song.')).toBeTruthy();
    expect(isPlaying(3)).toBe(true);
  });

  it.each<[string, RemoteUserConfig | Error]>([
    ['another group', { experiment: { group: { id: '00000000' } } }],
    ['no group', { experiment: {} }],
    ['a failed answer', new Error('offline')],
  ])('keeps the default page 3 with %s', async (_label, config) => {
    // Silences the message the screen logs when the configuration request fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    configAnswer = config;
    await renderOnboarding();
    await pressContinue();
    await pressContinue();
    expect(page(3).getByText('Help Us Grow')).toBeTruthy();
  });

  it('switches page 3 to the variant when the group arrives late, without starting its video', async () => {
    let answerGroup: (config: RemoteUserConfig) => void = () => undefined;
    // Replaces the usual answer for one call with a promise that stays open until the test
    // resolves it, so the user reaches page 3 before the group is known.
    jest
      .mocked(fetchUserConfig)
      .mockReturnValueOnce(new Promise((resolve) => (answerGroup = resolve)));
    await renderOnboarding();
    await pressContinue();
    await pressContinue();
    expect(page(3).getByText('Help Us Grow')).toBeTruthy();

    answerGroup(variantAnswer);
    await settle();
    expect(page(3).getByText('Create AI covers with your own voice')).toBeTruthy();
    expect(isPlaying(3)).toBe(false);
    // Page 3's step ran once on entry, as the default page: it asked for a review and started no
    // video. The late group changes only the content.
    expect(storeReviewLog.requests).toBe(1);
  });

  it('draws the legal links only on page 3, but they answer presses on every page', async () => {
    await renderOnboarding();
    expect(screen.getByTestId('onboarding-legal')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('privacy-link'));
    expect(sheet().getByText('Privacy Policy')).toBeTruthy();
    expect(sheet().getByText(privacyPolicy)).toBeTruthy();
    expect(page(1).getByText('Listen to any song from any voice')).toBeTruthy();
  });

  it('closes the sheet when it reports closed, and opens it again on the next press', async () => {
    await renderOnboarding();
    await pressContinue();
    await pressContinue();
    expect(screen.getByTestId('onboarding-legal')).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(screen.getByText(termsOfUse)).toBeTruthy();

    // No gesture is simulated; the test calls the handler that the sheet would call after closing.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByText(termsOfUse)).toBeNull();

    // Opening the same text again works only if closing reset the state, because setting an
    // unchanged value would draw nothing new.
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(sheet().getByText('Terms of Use')).toBeTruthy();
    expect(sheet().getByText(termsOfUse)).toBeTruthy();
  });
});
