import type { TranslationKey } from '@/ui/translations';

export type OnboardingMedia = 'video' | 'picture';

export type OnboardingPageContent = {
  title: TranslationKey;
  subtitle: TranslationKey;
  /** Said after the subtitle as written, untranslated (the store's name). */
  subtitleSuffix?: string;
  media: OnboardingMedia;
};

/** What a page shows; page 3 depends on the experiment group and names the platform's store. */
export function onboardingPage(
  page: number,
  isVariant: boolean,
  os: string,
): OnboardingPageContent {
  if (page === 0) {
    return {
      title: 'Listen to any song from any voice',
      subtitle: 'Combine your favourite song and voice with the power of AI',
      media: 'video',
    };
  }
  if (page === 1) {
    return {
      title: 'Create Music with Your Words',
      subtitle: 'Generate music by describing using to power of AI',
      media: 'video',
    };
  }
  if (isVariant) {
    return {
      title: 'Create AI covers with your own voice',
      subtitle: 'Create your custom AI voice and sing any song',
      media: 'video',
    };
  }
  return {
    title: 'Help Us Grow',
    subtitle: 'Show your love by giving us a review on the',
    subtitleSuffix: os === 'ios' ? 'App Store' : 'Play Store',
    media: 'picture',
  };
}
