/*
 * Draws one track either as a swipeable Library row or as an Explore picture card, and handles its
 * tap and its delete. Whether the track is finished steers most of it: the screen a tap opens,
 * picture or spinner, name or progress text, and whether the row can be swiped. Rows coordinate
 * through a shared open-row object, which also tells a tap from the release of a swipe. Deleting
 * only sends a request; nothing is removed locally.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GeneratedTrackPurpose, RootStackParamList } from '@/app/navigationTypes';
import { deleteCover, deleteSong } from '@/data/requests';
import type { Track } from '@/data/requestDocuments';
import { useUserStore } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { CardSpinner } from './CardSpinner';
import { LibraryRow } from './LibraryRow';
import { RowPicture } from './RowPicture';
import {
  ARTIST_FONT,
  libraryRowHeight,
  ROW_PICTURE,
  rowTexts,
  TITLE_FONT,
} from './libraryRowHeight';
import { createOpenRowRef, isEndOfDrag, type OpenRowRef } from './swipeHandlers';
import { isCoverTrack, isFinishedTrack } from './trackKind';
import { useCardPicture } from './useCardPicture';

/**
 * The component is memoized, so these props are compared by reference: a track mutated in place
 * would not redraw its card, and a new `navigation` or `openRowRef` object redraws it each time.
 */
export type SongCardProps = {
  item: Track;
  navigation: NavigationProp<RootStackParamList>;
  purpose: GeneratedTrackPurpose;
  /** "Library" draws the swipeable row; anything else the picture card of the Explore grid. */
  from: string;
  /** The Library's one open row, shared with every other row. */
  openRowRef?: OpenRowRef;
};

function SongCardView({ item, navigation, purpose, from, openRowRef }: SongCardProps) {
  const userID = useUserStore((state) => state.userID);
  const picture = useCardPicture(item, purpose);
  // `createOpenRowRef` is passed as an initializer, so it runs once per mount and the object stays
  // the same across renders. The web row attaches its pointer listeners in an effect keyed on this
  // object, and a new one per render would tear them down in the middle of a drag.
  const [ownOpenRow] = useState<OpenRowRef>(createOpenRowRef);
  // Without a shared object the card only tracks itself, so opening it cannot close another row.
  const openRow = openRowRef ?? ownOpenRow;
  const isFinished = isFinishedTrack(item);
  const isRow = from === 'Library';

  // `releaseX` is where the tap ended, when the caller knows it. A press at 300 released at 150
  // counts as a swipe and opens nothing.
  const handlePress = (releaseX?: number) => {
    // The release of a swipe is no tap.
    if (isEndOfDrag(openRow, releaseX)) return;
    // The result screen gets the whole track, with prompt and genre repeated as params of their
    // own; the waiting screen gets only the id.
    if (isFinished) {
      navigation.navigate('GeneratedTrack', {
        purpose,
        song: item,
        prompt: item.prompt,
        selectedGenre: item.genre,
      });
    } else {
      navigation.navigate('Loading', { songID: item.id });
    }
  };

  // Nothing waits for the delete: the live list takes the row away once it is gone.
  const handleDelete = () => {
    // Both ids are needed to address the request, so a signed-out user's press does nothing.
    if (!userID || !item.id) return;
    if (isCoverTrack(item)) void deleteCover(userID, item.id);
    else void deleteSong(userID, item.id);
  };

  // This early return must stay below the hooks above, which have to run in the same order on
  // every render. The Explore card calls `handlePress` through an arrow function so that the press
  // event is not taken for `releaseX`.
  if (!isRow) {
    return (
      <Pressable
        testID={`explore-card-${item.id}`}
        onPress={() => handlePress()}
        style={styles.card}
      >
        {isFinished ? (
          <Image source={picture} style={styles.cardPicture} contentFit="cover" />
        ) : (
          <View style={styles.cardPending}>
            <CardSpinner style={styles.cardSpinner} />
          </View>
        )}
        <BlurView intensity={30} tint="dark" style={styles.band}>
          <CustomText weight="medium" numberOfLines={2} style={styles.bandText}>
            {isFinished ? (item.name ?? '') : translate('Generating')}
          </CustomText>
        </BlurView>
      </Pressable>
    );
  }

  // The same texts give the row its height and are drawn inside it. Showing other text than this
  // would break the match, since the height is fixed before anything is laid out.
  const texts = rowTexts(item, translate('Song Title'), translate('Generating'));
  return (
    <LibraryRow
      id={item.id}
      height={libraryRowHeight(texts)}
      isSwipeable={isFinished}
      openRow={openRow}
      onPress={handlePress}
      onDelete={handleDelete}
    >
      {/* The picture is drawn once known: redrawn on the web, it measures the whole page. */}
      {isFinished && picture !== undefined ? (
        <RowPicture source={picture} style={styles.rowPicture} />
      ) : (
        <View style={styles.rowPicture}>{!isFinished && <CardSpinner style={styles.fill} />}</View>
      )}
      <View style={styles.rowText}>
        <CustomText weight="medium" numberOfLines={2} style={styles.rowTitle}>
          {texts.title}
        </CustomText>
        {texts.artist !== undefined && (
          <CustomText numberOfLines={2} style={styles.rowArtist}>
            {texts.artist}
          </CustomText>
        )}
      </View>
    </LibraryRow>
  );
}

/** One `Track` as a Library row or as an Explore card. */
export const SongCard = memo(SongCardView);

/**
 * Two fifths of the screen: 160 on a screen 400 wide.
 */
const CARD_WIDTH = screenWidth * 0.4;

/**
 * The row's picture size, font sizes and line heights come from the module that computes the row
 * height. Replacing one with a number here would leave the computed height wrong for what is
 * drawn.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: {
    width: CARD_WIDTH,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softSecondary,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: 190 },
  cardPending: { width: '100%', height: 159, alignItems: 'center', justifyContent: 'center' },
  cardSpinner: { width: '100%', height: 50 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxs,
    overflow: 'hidden',
  },
  bandText: { color: theme.colors.softWhite, fontSize: theme.fontSize.subText },
  rowPicture: { width: ROW_PICTURE, height: ROW_PICTURE, borderRadius: 7, overflow: 'hidden' },
  rowText: { flex: 1 },
  rowTitle: {
    color: theme.colors.softWhite,
    fontSize: TITLE_FONT.size,
    lineHeight: TITLE_FONT.lineHeight,
  },
  rowArtist: {
    color: theme.colors.softGray,
    fontSize: ARTIST_FONT.size,
    lineHeight: ARTIST_FONT.lineHeight,
  },
});
