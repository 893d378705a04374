/*
 * Draws one request as a pressable card and decides where a press leads. The status is reduced to
 * a ChipState and the presence of a link tells cover from song; together these choose the words,
 * the picture box and the press action. The picture comes from the stock artwork or else from an
 * asynchronous lookup. The chip holds no dismissed flag of its own: a press on a failure marks the
 * request seen in the data layer, and MusicChipContainer leaves it out once the covers it reads
 * say so.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { findArtwork } from '@/data/artworks';
import { defineImageSource, type TrackPicture } from '@/data/defineImageSource';
import { markAsSeen } from '@/data/requests';
import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';
import { alerts } from '@/platform/alerts';
import { useSpinnerSpeed } from '@/components/Spinner/useSpinnerSpeed';
import { CustomText } from '@/ui/CustomText';
import { LottieView } from '@/ui/LottieView';
import { loadingAnimation } from '@/ui/loadingAnimation';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { ChipErrorIcon } from './ChipErrorIcon';
import { chipStateOf, isCoverChip, type ChipState } from './chipState';
import { failureText } from './failureText';

/**
 * Computed once when the module loads, so it does not follow a later change of the screen's size.
 */
const CARD_WIDTH = 0.9 * screenWidth;
const FAILED_ORANGE = 'rgba(240, 100, 35, 1)';
const SOFT_GREY = 'rgba(250, 250, 250, 0.6)';
/**
 * Gradient points are fractions of the box; with y at 0.5 in both, the colours run straight from
 * left to right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export type MusicChipProps = {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  item: Track;
};

/**
 * The values are translation keys, not the words shown: 'Something went wrong' appears in English
 * with an exclamation mark. Keying the record by ChipState makes a state without a text a type
 * error, here and in the two tables below.
 */
const COVER_STATUS: Record<ChipState, Parameters<typeof translate>[0]> = {
  'in-progress': 'In Progress',
  failed: 'Something went wrong',
  finished: 'Your AI Cover Is Ready',
};
const SONG_TITLE: Record<ChipState, Parameters<typeof translate>[0]> = {
  'in-progress': 'In Progress',
  failed: 'Something went wrong',
  finished: 'Your AI Song Is Ready',
};
/**
 * A failed song shows this line only when failureText does not know the reason; a known reason
 * takes its place.
 */
const SONG_LINE: Record<ChipState, Parameters<typeof translate>[0]> = {
  'in-progress': 'Itll take a couple of minutes',
  failed: 'Please try again',
  finished: 'Lets have a listen',
};

/**
 * A number is a bundled asset's reference, which Image takes as it is; a string is an address and
 * has to be wrapped in an object.
 */
const sourceOf = (picture: TrackPicture) =>
  typeof picture === 'number' ? picture : { uri: picture };

/** The chip of one unseen request: its state in words, the way to it, and a failure dismissed. */
export const MusicChip = ({ navigation, item }: MusicChipProps) => {
  const userID = useUserStore((s) => s.userID);
  const coverArtists = useUserStore((s) => s.coverArtists);
  // A song's stock artwork is known at once; anything else is looked up once, when the chip is
  // first shown, and a picture that cannot be found stays empty.
  const [picture, setPicture] = useState<TrackPicture | undefined>(
    () =>
      findArtwork(typeof item.artwork === 'string' ? item.artwork : undefined)?.artwork ||
      undefined,
  );
  // Called for every chip, since a hook may not depend on a condition, though only a song in
  // progress draws the spinner.
  const speed = useSpinnerSpeed();
  const state = chipStateOf(item.status);
  const isCover = isCoverChip(item);
  // Why it failed, when the backend said so in words the user can act on.
  const reasonKey = state === 'failed' ? failureText(item.failureReason) : undefined;
  // Stays undefined unless the request failed with a listed code, so each use below can fall back
  // with ?? to the artist or the generic line.
  const reason = reasonKey ? translate(reasonKey) : undefined;

  useEffect(() => {
    if (picture !== undefined) return undefined;
    // The cleanup turns this off, so a lookup that ends after the chip is gone sets no state.
    let isAlive = true;
    const purpose = isCover ? 'already-generated-cover' : 'already-generated-song';
    defineImageSource(purpose, item, coverArtists)
      .then((found) => {
        // An empty result is dropped too, which leaves the box empty just as a failed lookup does.
        if (isAlive && found) setPicture(found);
      })
      .catch(() => undefined);
    return () => {
      isAlive = false;
    };
    // The first look decides: later catalogue or document changes do not look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePress = () => {
    // Not awaited, so the alert below does not wait for the write. A failed request passes through
    // here and then through the final else: it is marked seen and explained by the same press.
    if (state === 'failed') void markAsSeen(userID ?? '', item.id, isCover ? 'covers' : 'songs');
    if (state === 'in-progress') {
      navigation.navigate('Loading', { songID: item.id });
    } else if (item.status === 'DONE') {
      // The check is on DONE itself, not on the finished state, because finished also covers
      // statuses that chipStateOf does not know.
      navigation.navigate('GeneratedTrack', {
        purpose: isCover ? 'already-generated-cover' : 'already-generated-song',
        song: item,
        prompt: item.prompt,
        selectedGenre: item.genre,
      });
    } else {
      // Reached by a failed request and by an unknown status such as ARCHIVED; the latter has no
      // reason, so its alert carries the title alone.
      alerts.show("Hmm, that didn't work. Let's try again.", reason);
    }
  };

  const pictureView = picture !== undefined && (
    <Image source={sourceOf(picture)} contentFit="cover" style={styles.picture} />
  );

  let box;
  // A cover keeps its picture in every state, as its status row already tells progress or failure.
  // A song shows its picture only when finished; until then the box holds the spinner or the error
  // icon.
  if (isCover || state === 'finished') box = pictureView;
  else if (state === 'in-progress')
    box = (
      <LottieView source={loadingAnimation} autoPlay loop speed={speed} style={styles.spinner} />
    );
  else box = <ChipErrorIcon size={32} />;

  // The gradient has to come first among the children: later siblings are painted over earlier
  // ones, so placed last it would hide the box and the texts.
  return (
    <Pressable
      testID={`music-chip-${item.id}`}
      accessibilityRole="button"
      onPress={handlePress}
      style={styles.card}
    >
      {state === 'finished' && (
        <LinearGradient
          colors={theme.linearGradient.primary}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.box}>{box}</View>
      <View style={styles.texts}>
        {isCover ? (
          <>
            <View style={styles.statusRow}>
              <CustomText
                weight="bold"
                style={[styles.status, { color: state === 'failed' ? FAILED_ORANGE : SOFT_GREY }]}
              >
                {translate(COVER_STATUS[state])}
              </CustomText>
              {state === 'in-progress' && (
                <CustomText weight="bold" style={[styles.status, { color: SOFT_GREY }]}>
                  {translate('3 mins')}
                </CustomText>
              )}
              {state === 'failed' && <ChipErrorIcon size={16} />}
            </View>
            <CustomText weight="bold" numberOfLines={1} style={styles.title}>
              {item.name || 'Untitled Cover'}
            </CustomText>
            <CustomText weight="thin" numberOfLines={reason ? 2 : undefined} style={styles.line}>
              {reason ?? item.artist ?? ''}
            </CustomText>
          </>
        ) : (
          <>
            <CustomText weight="bold" numberOfLines={1} style={styles.title}>
              {translate(SONG_TITLE[state])}
            </CustomText>
            <CustomText weight="normal" numberOfLines={2} style={[styles.line, styles.faded]}>
              {reason ?? translate(SONG_LINE[state])}
            </CustomText>
          </>
        )}
      </View>
    </Pressable>
  );
};

/**
 * The numbers depend on each other: the 80 high box with 2 above and below makes the card's 84.
 * The box ends at 82 and the texts start at 96, a gap of 14; their width of CARD_WIDTH - 120
 * leaves 24 free at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 84,
    alignSelf: 'center',
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softBlack,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: theme.spacing.xs,
  },
  box: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 80,
    height: 80,
    borderRadius: theme.borderRadius.m,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  spinner: { width: 60, height: 60 },
  texts: {
    position: 'absolute',
    left: 96,
    top: 2,
    width: CARD_WIDTH - 120,
    height: 80,
    justifyContent: 'center',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { fontSize: theme.fontSize.sm },
  title: { fontSize: theme.fontSize.mainButton, color: theme.colors.softWhite },
  line: { fontSize: theme.fontSize.subText, color: theme.colors.softWhite },
  faded: { opacity: 0.6 },
});
