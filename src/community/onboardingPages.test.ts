/*
 * Checks which content each onboarding page gets for its index, experiment group and platform. The
 * first table shows that the group matters only on the third page.
 */
import { onboardingPage } from './onboardingPages';

describe('onboardingPage', () => {
  it.each([
    [0, false, 'ios', 'Listen to any song from any voice', 'video'],
    [0, true, 'ios', 'Listen to any song from any voice', 'video'],
    [1, false, 'android', 'Create Music with Your Words', 'video'],
    [1, true, 'android', 'Create Music with Your Words', 'video'],
    [2, true, 'ios', 'Create AI covers with your own voice', 'video'],
    [2, false, 'ios', 'Help Us Grow', 'picture'],
  ] as const)(
    'page index %i, variant %p on %s: "%s" with a %s',
    (page, isVariant, os, title, media) => {
      // Compares just these two fields; subtitles are left to the next table.
      expect(onboardingPage(page, isVariant, os)).toMatchObject({ title, media });
    },
  );

  // Web is named with the Play Store because only 'ios' selects the App Store.
  it.each([
    ['ios', 'App Store'],
    ['android', 'Play Store'],
    ['web', 'Play Store'],
  ])('names the store of %s after the review line', (os, store) => {
    expect(onboardingPage(2, false, os)).toEqual({
      title: 'Help Us Grow',
      subtitle: 'Show your love by giving us a review on the',
      subtitleSuffix: store,
      media: 'picture',
    });
    // The variant's third page has no review line, so no store either.
    expect(onboardingPage(2, true, os).subtitleSuffix).toBeUndefined();
  });
});
