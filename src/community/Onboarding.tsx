/*
 * Shows a fixed set of pages in a pager that follows one page index, with a Continue button and
 * legal links below. Each change of the index runs that page's step, which gets the platform
 * services and a few callbacks and may mark a video as started. Independently, a configuration
 * request made on mount supplies the experiment group, which selects page content; if it answers
 * late, the page is redrawn but its step is not run again. Continue moves the index forward until
 * there is no next page, then replaces this route with the main screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { PUSH_PROJECT_ID, VARIANT_GROUP_ID } from '@/config/env';
import { useUserStore } from '@/data/useUserStore';
import { fetchUserConfig } from '@/data/userConfig';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { notifications } from '@/platform/notifications';
import { Pager } from '@/platform/pager';
import { storeReview } from '@/platform/storeReview';
import { tracking } from '@/platform/tracking';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { OnboardingContinueButton } from './OnboardingContinueButton';
import { OnboardingPage } from './OnboardingPage';
import { onboardingPage } from './onboardingPages';
import {
  experimentGroupId,
  isVariantGroup,
  nextOnboardingPage,
  ONBOARDING_PAGE_COUNT,
  runPageStep,
} from './onboardingSteps';
import { onboardingVideos } from './onboardingVideos';
import { toShownModal, type ShownModal } from './shownModal';
import { TermsPrivacyModal } from './legalTextViews';
import { TermsPrivacyTexts } from './TermsPrivacyTexts';

/**
 * Zero-based indices: three pages give [0, 1, 2], and LAST_PAGE is 2.
 */
const PAGES = Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, page) => page);
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;

/** The first-run pages: tracking, notifications and a review request, then the main screen. */
export function Onboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const setPushToken = useUserStore((state) => state.setPushToken);
  const [pageIndex, setPageIndex] = useState(0);
  // No value until the remote configuration answers; "" when it names no group.
  const [groupId, setGroupId] = useState<string | undefined>(undefined);
  // The empty string means that no legal text is open.
  const [currentlyShownModal, setCurrentlyShownModal] = useState<ShownModal>('');
  // Indices are only ever added here, so a video once started keeps its playing flag after the
  // user moves on.
  const [startedVideos, setStartedVideos] = useState<readonly number[]>([]);
  const isVariant = isVariantGroup(groupId, VARIANT_GROUP_ID);
  // A page step asks whether the user is in the variant when it runs, not when it was set up.
  const isVariantNow = useRef(isVariant);
  // Must stay above the page-step effect: effects of one commit run in the order they are
  // declared, so a step started in the same commit already sees the new value.
  useEffect(() => {
    isVariantNow.current = isVariant;
  }, [isVariant]);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // requests the configuration once per mount. A failure is only logged; groupId then stays
  // undefined and the default content remains.
  const handleTestID = useCallback(() => {
    fetchUserConfig()
      .then((config) => setGroupId(experimentGroupId(config)))
      .catch((error) => console.log(error));
  }, []);

  useEffect(handleTestID, [handleTestID]);

  // isVariant is left out of the dependencies and read through the ref. As a dependency, a group
  // that arrives late would run the current page's step a second time.
  useEffect(() => {
    runPageStep(pageIndex, {
      os: Platform.OS,
      isPhysicalDevice: deviceInfo.isPhysicalDevice,
      pushProjectId: PUSH_PROJECT_ID,
      analytics,
      tracking,
      notifications,
      attribution,
      storeReview,
      setPushToken,
      // Returns the same array when the page is already listed, which spares a redraw: [0] with
      // page 1 becomes [0, 1], and page 1 again changes nothing.
      startVideo: (page) =>
        setStartedVideos((started) => (started.includes(page) ? started : [...started, page])),
      isVariant: () => isVariantNow.current,
    });
  }, [pageIndex, setPushToken]);

  // Replacing the route, instead of pushing one, keeps Back from returning to the onboarding.
  const handleFinishOnboarding = () => navigation.replace('MainScreen', { screen: 'Cover' });

  // With three pages, presses lead from 0 to 1, from 1 to 2, and then to 'finish'.
  const handleClickContinue = () => {
    const next = nextOnboardingPage(pageIndex);
    if (next === 'finish') handleFinishOnboarding();
    else setPageIndex(next);
  };

  // Shared by the links and the open sheet; whatever string they pass is first turned into a
  // ShownModal, and '' takes the sheet out of the tree.
  const toggleModal = (modal: string) => setCurrentlyShownModal(toShownModal(modal));

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StatusBar style="light" />
      <View style={[styles.pagerBox, { paddingTop: insets.top }]}>
        <Pager page={pageIndex} style={styles.pager} testID="onboarding-pager">
          {PAGES.map((page) => (
            <OnboardingPage
              key={page}
              testID={`onboarding-page-${page + 1}`}
              content={onboardingPage(page, isVariant, Platform.OS)}
              video={onboardingVideos[page]}
              isVideoPlaying={startedVideos.includes(page)}
            />
          ))}
        </Pager>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing.xs }]}>
        <OnboardingContinueButton onPress={handleClickContinue} />
        {/* Laid out on every page, drawn only on the last; the links answer presses throughout. */}
        <View
          style={[styles.legal, pageIndex !== LAST_PAGE && styles.transparent]}
          testID="onboarding-legal"
        >
          <CustomText weight="normal" style={styles.agree}>
            {translate('By proceeding you agree to our')}
          </CustomText>
          <TermsPrivacyTexts toggleModal={toggleModal} />
        </View>
      </View>
      {currentlyShownModal !== '' && (
        <TermsPrivacyModal currentlyShownModal={currentlyShownModal} toggleModal={toggleModal} />
      )}
    </View>
  );
}

/**
 * The pager takes the height that the bottom block leaves. Hiding the legal text by opacity keeps
 * that block's height, so the pages do not resize on reaching the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  pagerBox: { flex: 1 },
  pager: { flex: 1 },
  bottom: { alignItems: 'center', paddingTop: theme.spacing.s },
  legal: { marginTop: theme.spacing.s, alignItems: 'center' },
  transparent: { opacity: 0 },
  agree: {
    fontSize: theme.fontSize.sm,
    color: theme.colors.primary,
    opacity: 0.6,
    marginBottom: theme.spacing.xxs,
    textAlign: 'center',
  },
});
