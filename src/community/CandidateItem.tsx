/*
 * Draws one candidate's row and lets the user cast or withdraw a vote on it. One effect follows
 * the stored vote and sets both isVoted, which is drawn, and isVotedNow, which presses read;
 * another asks for the picture's address. A press changes both and the item's count first, then
 * sends the write without waiting, so the row answers at once. The count lives on the item passed
 * in, not in state, and is redrawn because setIsVoted causes a render.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/data/candidates';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import { createVote, deleteVote, listenToVote } from '@/data/voters';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { PlaceMedal } from './icons/PlaceMedal';
import { VoteToggleIcon } from './icons/VoteToggleIcon';
import { applyLocalVote } from './localVote';

// The first rows are what the user sees first: their pictures load first.
const HIGH_PRIORITY_ROWS = 20;
/**
 * Widens the area that takes a press by 20 on each side without changing the layout.
 */
const TOGGLE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const VOTE_CARD_COLOR = '#181720';

/**
 * A press changes voteNumber on the item itself, so whoever else holds that object sees the new
 * count. index starts at 0. While userID is empty, neither the vote nor the picture is asked for.
 */
export type CandidateItemProps = {
  item: Candidate;
  index: number;
  userID: string;
  isFromWinnersScreen?: boolean;
};

/** One row of the Vote or Winners list: place, picture, name, count and the vote toggle. */
export function CandidateItem({
  item,
  index,
  userID,
  isFromWinnersScreen = false,
}: CandidateItemProps) {
  const [isVoted, setIsVoted] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  // What the toggle acts on: the state as last drawn, even for presses faster than a redraw.
  const isVotedNow = useRef(false);
  // A ref keeps its value across redraws without causing one, and stays true even if the item's
  // image changes later.
  const hasAskedPicture = useRef(false);

  // The toggle follows the stored vote, so a vote cast or withdrawn in another tab shows here.
  useEffect(() => {
    if (isFromWinnersScreen || !userID || !item.id) return undefined;
    // Returns the function that ends the listening; React calls it on unmount and before listening
    // for another user or candidate.
    return listenToVote(item.id, userID, (isStored) => {
      // Without this, a press after a change in another tab would act on the old vote.
      isVotedNow.current = isStored;
      setIsVoted(isStored);
    });
  }, [userID, item.id, isFromWinnersScreen]);

  useEffect(() => {
    if (hasAskedPicture.current || !userID || !item.id || !item.image) return;
    // Set before the request, so a second run of the effect while it is pending asks nothing. The
    // early return leaves it false, so a userID that arrives later still gets its picture.
    hasAskedPicture.current = true;
    void getDownloadURLFromStorage(item.image).then((url) => {
      if (url) setImageUrl(url);
    });
  }, [userID, item.id, item.image]);

  const handleTogglePress = () => {
    if (!item.id) return;
    // Two presses before a redraw read false and then true, so they vote and withdraw. Reading
    // isVoted would give false both times and send two votes.
    const wasVoted = isVotedNow.current;
    isVotedNow.current = !wasVoted;
    setIsVoted(!wasVoted);
    // Takes the state before the press: 42 becomes 43 when it was false, and 43 goes back to 42
    // when it was true.
    applyLocalVote(item, wasVoted);
    if (wasVoted) void deleteVote(item.id, userID);
    else void createVote(item.id, userID);
  };

  return (
    <View style={styles.row} testID={`candidate-${item.id}`}>
      <View style={styles.place}>
        {index < 3 ? (
          <PlaceMedal place={(index + 1) as 1 | 2 | 3} />
        ) : (
          <CustomText weight="bold" style={styles.placeNumber}>
            {index + 1}
          </CustomText>
        )}
      </View>
      <View style={[styles.card, isFromWinnersScreen ? styles.winnerCard : styles.voteCard]}>
        <View style={styles.pictureBox}>
          {imageUrl ? (
            <Image
              testID={`candidate-picture-${item.id}`}
              source={{ uri: imageUrl }}
              priority={index < HIGH_PRIORITY_ROWS ? 'high' : 'normal'}
              cachePolicy="memory-disk"
              contentFit="cover"
              recyclingKey={item.id}
              style={styles.picture}
            />
          ) : null}
        </View>
        <CustomText weight="medium" numberOfLines={1} style={styles.name}>
          {item.artistName}
        </CustomText>
        <CustomText weight="medium" style={styles.count}>
          {String(item.voteNumber)}
        </CustomText>
        {isFromWinnersScreen ? (
          <CustomText weight="medium" style={styles.votesLabel}>
            {translate('Votes')}
          </CustomText>
        ) : (
          <Pressable
            testID={`vote-toggle-${item.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={item.artistName}
            aria-checked={isVoted}
            hitSlop={TOGGLE_SLOP}
            onPress={handleTogglePress}
          >
            <VoteToggleIcon isVoted={isVoted} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * pictureBox has a fixed size, so the name does not move when the picture arrives, and name takes
 * the free width, which keeps the count and toggle at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s,
    marginBottom: theme.spacing.xs,
  },
  place: { width: 24, alignItems: 'center', marginRight: theme.spacing.xxs },
  placeNumber: { color: theme.colors.softWhite, fontSize: theme.fontSize.subButton },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: theme.borderRadius.m,
    padding: theme.spacing.xxs,
  },
  voteCard: { backgroundColor: VOTE_CARD_COLOR },
  winnerCard: { backgroundColor: theme.colors.background },
  pictureBox: { width: 58, height: 58, borderRadius: theme.borderRadius.m, overflow: 'hidden' },
  picture: { width: 58, height: 58, borderRadius: theme.borderRadius.m },
  name: {
    flex: 1,
    marginHorizontal: theme.spacing.xs,
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subTitle,
  },
  count: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subText,
    marginRight: theme.spacing.xxs,
  },
  votesLabel: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subText,
    marginRight: theme.spacing.xxs,
  },
});
