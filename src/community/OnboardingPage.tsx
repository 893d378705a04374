/*
 * Turns one page's content into translated texts with a media area below. It keeps no state: the
 * parent picks the content and says whether the video plays, so new props can swap the picture for
 * a video in place.
 */
import { StyleSheet, View } from 'react-native';

import { VideoClip } from '@/platform/video';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { HelpUsGrowPicture } from './icons/HelpUsGrowPicture';
import type { OnboardingPageContent } from './onboardingPages';

export type OnboardingPageProps = {
  content: OnboardingPageContent;
  /** The page's video (when its media is a video). */
  video: number;
  /**
   * Has no effect while the content shows the still picture.
   */
  isVideoPlaying: boolean;
  /**
   * Also names the video: "onboarding-page-3" gives "onboarding-page-3-video".
   */
  testID?: string;
};

/** One onboarding page: title, subtitle and, centred below them, a video or the still picture. */
export function OnboardingPage({ content, video, isVideoPlaying, testID }: OnboardingPageProps) {
  // The suffix is joined on after translation and is not translated itself; without one, no
  // trailing space is left.
  const subtitle = translate(content.subtitle);
  return (
    <View style={styles.page} testID={testID}>
      <CustomText weight="bold" style={styles.title}>
        {translate(content.title)}
      </CustomText>
      <CustomText weight="thin" style={styles.subtitle}>
        {content.subtitleSuffix ? `${subtitle} ${content.subtitleSuffix}` : subtitle}
      </CustomText>
      <View style={styles.media}>
        {content.media === 'video' ? (
          <VideoClip
            source={video}
            isPlaying={isVideoPlaying}
            style={styles.video}
            testID={testID ? `${testID}-video` : undefined}
          />
        ) : (
          <HelpUsGrowPicture />
        )}
      </View>
    </View>
  );
}

/**
 * The video is a square as wide as the screen, centred in the height left under the texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.l },
  title: {
    width: '90%',
    color: theme.colors.primary,
    fontSize: theme.fontSize.l,
    textAlign: 'center',
  },
  subtitle: {
    width: '90%',
    marginTop: theme.spacing.xs,
    color: theme.colors.softGray,
    fontSize: theme.fontSize.subButton,
    textAlign: 'center',
  },
  media: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  video: { width: screenWidth, height: screenWidth },
});
