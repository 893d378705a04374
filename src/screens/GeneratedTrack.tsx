import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigationTypes';
import { JoinButtonsContainer } from '@/ui/JoinButtonsContainer';
import { LoadingView } from '@/components/GeneratedTrack/LoadingView';
import { SongBody } from '@/components/GeneratedTrack/SongBody';
import { SongProperties } from '@/components/GeneratedTrack/SongProperties';
import { StuckNotice } from '@/components/GeneratedTrack/StuckNotice';
import { TrackHeader } from '@/components/GeneratedTrack/TrackHeader';
import { useHasWaitedTooLong } from '@/components/GeneratedTrack/useHasWaitedTooLong';
import { drawArtwork } from '@/data/artworks';
import { defineImageSource, type TrackPicture } from '@/data/defineImageSource';
import { markAsSeen } from '@/data/requests';
import { downloadURLOf, takeFetchedDownloadURL } from '@/data/resultDownloadURL';
import { useUserStore } from '@/data/useUserStore';
import { fetchAiMusicVideo } from '@/data/videoRequests';
import { analytics } from '@/platform/analytics';
import { audioPlayer } from '@/platform/audioPlayer';
import { keepAwake } from '@/platform/keepAwake';
import { storeReview } from '@/platform/storeReview';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadingText } from '@/ui/LoadingText';
import { SuperButton } from '@/ui/SuperButton';
import { screenHeight, screenWidth, theme } from '@/ui/theme';

import { Sharing } from './Sharing';

// Drawn once per app run: every result without a picture of its own shows the same one.
const FALLBACK_ARTWORK = drawArtwork();
const REVIEW_DELAY_MS = 10_000;
// After this long on a waiting layer the screen offers a way back.
export const STUCK_AFTER_MS = 15_000;
const KEEP_AWAKE_TAG = 'GeneratedTrack';
const REST_OF_OPENING_AT_LATEST_MS = 2000;

// An address is wrapped; a bundled picture is already a source (a module id natively, an
// object on web).
const sourceOf = (picture: TrackPicture) =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** The result screen: the picture, the player, sharing, the community and the prompt. */
export function GeneratedTrack() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, 'GeneratedTrack'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GeneratedTrack'>>();
  const { song, purpose } = params;
  const isExample = purpose === 'default-song';
  const isFinishedResult = !isExample;

  // An example song's audio is built in, and a finished result's address may have been fetched
  // while the waiting screen handed over: either is there from the start.
  const [audioAtOpen] = useState<string | number>(() => {
    if (isExample) return song.fileUrl ?? '';
    return takeFetchedDownloadURL(String(song.fileUrl ?? '')) ?? '';
  });
  const [audioUrl, setAudioUrl] = useState<string | number>(audioAtOpen);
  const [isFetchingAudio, setIsFetchingAudio] = useState(audioAtOpen === '');
  const [picture, setPicture] = useState<TrackPicture | undefined>(undefined);
  const [videoURL, setVideoURL] = useState('');
  const [isShareLoading, setShareLoading] = useState(false);
  const [isSongLoading, setSongLoading] = useState(true);

  // Everything at open is done once per screen: each opening is a new screen.
  useEffect(() => {
    let isMounted = true;
    void keepAwake.activate(KEEP_AWAKE_TAG);

    const { userID, coverArtists } = useUserStore.getState();
    defineImageSource(purpose, song, coverArtists)
      .then((found) => {
        if (isMounted) setPicture(found || FALLBACK_ARTWORK.artwork);
      })
      // A catalogue picture that cannot be fetched stays empty; the fallback is for "none".
      .catch((error) => console.log(error));

    openedBy.current = userID;

    if (isFinishedResult && audioAtOpen === '') {
      void downloadURLOf(String(song.fileUrl ?? '')).then((url) => {
        if (!isMounted) return;
        if (url) {
          // The audio starts loading while the screen is still being drawn around it.
          void audioPlayer.prepare(url);
          setAudioUrl(url);
        }
        setIsFetchingAudio(false);
      });
    }

    const reviewTimer = setTimeout(() => {
      if (isFinishedResult) void storeReview.requestReview();
    }, REVIEW_DELAY_MS);

    return () => {
      isMounted = false;
      clearTimeout(reviewTimer);
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasAudio = !isFetchingAudio && audioUrl !== '';
  const isPlayerStarting = hasAudio && isSongLoading;

  // The rest of the opening (the seen mark, whose write wakes every list of results, the view
  // report and a song's video) waits until the audio plays, or there is none to play, so that
  // the player starts first; if it does not start soon, the rest goes ahead anyway.
  const openedBy = useRef<string | null>(null);
  const isMountedRef = useRef(true);
  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );
  const hasWaitedForAudio = useHasWaitedTooLong(true, REST_OF_OPENING_AT_LATEST_MS);
  const isRestOfOpeningDue = !isSongLoading || (!isFetchingAudio && !hasAudio) || hasWaitedForAudio;
  const hasOpenedFully = useRef(false);
  useEffect(() => {
    if (!isRestOfOpeningDue || hasOpenedFully.current) return;
    hasOpenedFully.current = true;
    if (song.seen !== true) {
      const isCover = song.type === 'AICOVER' || !!song.youtubeUrl;
      void markAsSeen(openedBy.current ?? '', song.id ?? '', isCover ? 'covers' : 'songs');
    }
    analytics.track('generated_view');
    if (purpose === 'already-generated-song' && song.fileUrl && song.artwork) {
      fetchAiMusicVideo(String(song.fileUrl), String(song.artwork))
        .then((answer) => {
          if (isMountedRef.current && answer?.global_url) setVideoURL(answer.global_url);
        })
        .catch((error) => console.log(error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRestOfOpeningDue]);
  const isStuck = useHasWaitedTooLong(!hasAudio || isPlayerStarting, STUCK_AFTER_MS);
  const goBack = () => navigation.goBack();

  if (!hasAudio) {
    return (
      <View style={styles.fill} testID="result-loading">
        <LoadingOverlay loadingText={LoadingText.LOADING} />
        {isStuck && <StuckNotice onBack={goBack} />}
      </View>
    );
  }

  const handleUseThisPrompt = () => {
    // Back to the main screen below (this screen leaves the stack), on the Create tab.
    navigation.popTo('MainScreen', {
      screen: 'Create',
      params: { prefilledPrompt: song.prompt ?? '', prefilledGenre: song.genre ?? '' },
    });
  };

  return (
    <SafeAreaView style={styles.page} testID="result-screen">
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={isExample && styles.roomForBar}>
        <TrackHeader navigation={navigation} purpose={purpose} />
        <View style={styles.pictureSquare}>
          {picture !== undefined && (
            <Image
              testID="result-picture"
              source={sourceOf(picture)}
              contentFit="cover"
              style={styles.picture}
            />
          )}
        </View>
        <SongBody
          url={audioUrl}
          songName={song.name}
          coverArtist={song.artist}
          setSongLoading={setSongLoading}
        />
        {purpose !== 'default-song' && (
          <Sharing
            videoURL={videoURL}
            purpose={purpose}
            song={song}
            imageSource={picture}
            setShareLoading={setShareLoading}
          />
        )}
        <JoinButtonsContainer />
        {purpose !== 'already-generated-cover' && (
          <View style={styles.promptBox}>
            <SongProperties prompt={params.prompt ?? ''} genre={params.selectedGenre ?? ''} />
          </View>
        )}
      </ScrollView>
      {isExample && (
        <LinearGradient
          colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0.85)']}
          style={styles.bottomBar}
          pointerEvents="box-none"
        >
          <SuperButton title="Use This Prompt" disabled={false} onPress={handleUseThisPrompt} />
        </LinearGradient>
      )}
      {(isShareLoading || isSongLoading) && <LoadingView />}
      {isStuck && <StuckNotice onBack={goBack} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.background },
  page: { flex: 1, backgroundColor: theme.colors.background },
  roomForBar: { paddingBottom: 80 },
  pictureSquare: {
    width: screenWidth,
    height: screenWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 0.95 * screenWidth,
    height: 0.95 * screenWidth,
    borderRadius: theme.borderRadius.m,
  },
  promptBox: {
    width: 0.9 * screenWidth,
    alignSelf: 'center',
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softBlack,
    marginBottom: theme.spacing.m,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 0.12 * screenHeight,
    alignItems: 'center',
    paddingTop: theme.spacing.xs,
  },
});
