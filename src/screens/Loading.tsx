/*
 * Shows a waiting page for one request and leaves it when the request ends. The route gives the
 * request id and the store the user id; once the first frame is drawn, the song and cover hooks
 * both follow that id, since the route alone does not settle which kind it is. An effect turns the
 * first final status into a single navigation: a finished request replaces this screen with the
 * result, a failed one goes back. Separately, the first frame starts the notification request, and
 * the token that ends up in the store decides whether the enable button is shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { RootStackParamList } from '@/app/navigationTypes';
import {
  getNotificationPermission,
  handleNotificationPermissions,
} from '@/components/Loading/getNotificationPermission';
import { useHasDrawnFirstFrame } from '@/components/Loading/useHasDrawnFirstFrame';
import { useSpinnerSpeed } from '@/components/Spinner/useSpinnerSpeed';
import { prepareResultAudio } from '@/components/GeneratedTrack/prepareResultAudio';
import type { Track } from '@/data/requestDocuments';
import { useCover } from '@/data/useCover';
import { useSong } from '@/data/useSong';
import { useUserStore } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { LottieView } from '@/ui/LottieView';
import { loadingAnimation } from '@/ui/loadingAnimation';
import { SuperButton } from '@/ui/SuperButton';
import { screenHeight, screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

const ACCENT = '#4649FF';

/** 500 to 1000 people, drawn once per visit. */
export const drawUserCount = (random: () => number = Math.random): string =>
  String(Math.round(500 + 500 * random()));

/**
 * A chevron pointing down: from (3, 5.5) to (7, 9.5), then by the relative step 4,-4 up to (11,
 * 5.5), within the 14 by 14 box.
 */
const HideIcon = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
    <Path
      d="M3 5.5 7 9.5l4-4"
      stroke={theme.colors.softWhite}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The waiting screen: follows the request until it is done (result) or has failed (back). */
export function Loading() {
  // The stack's own navigation type is needed here, because replace is not part of the general
  // one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Loading'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Loading'>>();
  // A missing id becomes an empty string, so the hooks below can be called unconditionally, as
  // React requires.
  const songID = params?.songID ?? '';
  const userID = useUserStore((s) => s.userID) ?? '';
  // Selected by itself, so a token stored while this screen is open renders it again and removes
  // the button.
  const pushToken = useUserStore((s) => s.pushToken);

  // Kept in state so that rerenders show the same number; a random value of 0.5, for example,
  // gives 750 for the whole visit.
  const [userCount] = useState(() => drawUserCount());
  const speed = useSpinnerSpeed();
  // The screen shows first; what it follows and asks for starts once it is on screen (a
  // request takes far longer than a frame, and its status is read from the first snapshot).
  const hasDrawn = useHasDrawnFirstFrame();
  // Until the frame is drawn the user id is passed as empty, which holds both hooks back without
  // breaking the rule that hooks run on every render. When hasDrawn turns true, they are called
  // again with the real id.
  const song = useSong(hasDrawn ? userID : '', songID);
  const cover = useCover(hasDrawn ? userID : '', songID);

  // Does nothing on the first pass and runs again when hasDrawn changes. The promise is not
  // awaited, so its failure is caught here and logged; the wait for the request goes on without
  // notifications.
  useEffect(() => {
    if (!hasDrawn) return;
    getNotificationPermission().catch((error) => console.log(error));
  }, [hasDrawn]);

  // Each outcome leaves the screen, so it is acted on once; at once, in the commit that
  // delivered it, so the result opens without waiting for this screen's next frame.
  const hasLeft = useRef(false);
  // Runs again for each new song or cover object, including ones whose status is unchanged, which
  // is why the guard below is needed. The song is checked before the cover, so if both had a final
  // status the song's would decide. NEW, PROCESSING and a missing status match no branch and leave
  // the screen waiting.
  useLayoutEffect(() => {
    if (hasLeft.current) return;
    // The flag is raised before the action runs, so an update caused by the navigation itself
    // already finds it set. It is a ref because changing it needs no render.
    const leave = (action: () => void) => {
      hasLeft.current = true;
      action();
    };
    if (song?.status === 'DONE') {
      // Called before navigating, so the audio gets a head start on the result screen that will
      // play it.
      prepareResultAudio(song.fileUrl);
      // Replacing takes this screen off the stack, so going back from the result does not land on
      // a finished wait.
      leave(() =>
        navigation.replace('GeneratedTrack', {
          song: song as Track,
          prompt: song.prompt,
          selectedGenre: song.genre,
          purpose: 'already-generated-song',
        }),
      );
    } else if (song?.status === 'FAILED') {
      // A failure has no result to show, so the user returns to the previous screen without a
      // message.
      leave(() => navigation.goBack());
    } else if (cover?.status === 'DONE') {
      // The result screen takes a cover in the same song parameter; only the purpose tells the two
      // apart. Prompt and genre are passed empty for a cover.
      prepareResultAudio(cover.fileUrl);
      leave(() =>
        navigation.replace('GeneratedTrack', {
          song: cover as Track,
          prompt: '',
          selectedGenre: '',
          purpose: 'already-generated-cover',
        }),
      );
    } else if (cover?.status === 'FAILED') {
      leave(() => navigation.goBack());
    }
  }, [song, cover, navigation]);

  // A request opened from a list says "song" until its cover document has arrived.
  const isCoverRequest = params?.isCover === true || (!!cover && Object.keys(cover).length > 1);
  // Null and an empty string both count as no token, so either one keeps the button visible.
  const hasPushToken = !!pushToken;

  // Three bands from top to bottom: the HIDE button, the count with the spinner and the expected
  // time, and the notification notice. With a token the notice turns bold and stands alone;
  // without one the button below it runs the permission steps again, and a rejection there is only
  // logged.
  return (
    <SafeAreaView style={styles.page} testID="loading-screen">
      <StatusBar style="light" />
      <View style={styles.topRow}>
        <Pressable
          testID="loading-hide"
          accessibilityRole="button"
          accessibilityLabel="Hide"
          onPress={() => navigation.goBack()}
          style={styles.hide}
        >
          <CustomText weight="bold" style={styles.hideText}>
            {translate('HIDE')}
          </CustomText>
          <HideIcon />
        </Pressable>
      </View>

      <View style={styles.middle}>
        {userCount !== '' && (
          <CustomText weight="bold" style={styles.generating}>
            {translate('You are generating with')}
            {'\n'}
            <CustomText weight="bold" style={styles.count}>
              {`${userCount} ${translate('other people')}`}
            </CustomText>
          </CustomText>
        )}
        <View style={styles.spinnerBox}>
          <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={styles.fill} />
        </View>
        <CustomText weight="normal" style={styles.working}>
          {`${translate('Working on your')} ${isCoverRequest ? 'cover' : 'song'}...`}
        </CustomText>
        <CustomText weight="bold" style={styles.minutes}>
          {translate('3 min')}
        </CustomText>
      </View>

      <View style={styles.bottom}>
        <CustomText weight={hasPushToken ? 'bold' : 'normal'} style={styles.notice}>
          {translate('We will send you a notification when your music is ready')}
        </CustomText>
        {!hasPushToken && (
          <SuperButton
            title={translate('Enable Notifications')}
            disabled={false}
            onPress={() => void handleNotificationPermissions().catch((e) => console.log(e))}
            style={styles.enable}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom band has a fixed share of the screen height and the middle one flexes into what is
 * left, so the spinner stays centred whether or not the button is shown. On a screen 400 wide and
 * 800 high, the spinner box is 320 by 160 and the bottom band 360 by 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.background, alignItems: 'center' },
  topRow: {
    width: screenWidth,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: theme.spacing.s,
  },
  hide: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xxs,
    borderRadius: 60,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  hideText: { color: theme.colors.softWhite, fontSize: theme.fontSize.sm },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.s },
  // Slightly see-through by its colour: an opacity would dim the count nested in it too.
  generating: {
    color: 'rgba(250, 250, 250, 0.8)',
    fontSize: theme.fontSize.subTitle,
    textAlign: 'center',
  },
  count: { color: ACCENT, fontSize: theme.fontSize.l },
  spinnerBox: { height: 0.2 * screenHeight, width: 0.8 * screenWidth },
  fill: { width: '100%', height: '100%' },
  working: { color: theme.colors.softWhite, fontSize: theme.fontSize.subButton },
  minutes: { color: theme.colors.softWhite, fontSize: theme.fontSize.xl },
  bottom: {
    height: 0.2 * screenHeight,
    width: 0.9 * screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s,
  },
  notice: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subButton,
    textAlign: 'center',
  },
  enable: { width: 0.9 * screenWidth },
});
