/*
 * Shows the live candidate list for the current user, with a pill for the days left and a loading
 * overlay on top. The user id goes to useCandidates, whose candidates feed the list, and each row
 * gets the same id for its vote. Overlay and day count are local state that outlasts new answers.
 * Losing the focus sends the list back to its top.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Candidate } from '@/data/candidates';
import { useCandidates } from '@/data/useCandidates';
import { useUserStore } from '@/data/useUserStore';
import { CustomText } from '@/ui/CustomText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { screenHeight, theme } from '@/ui/theme';

import { calculateTimeUntilNextMonday } from './calculateTimeUntilNextMonday';
import { CandidateItem } from './CandidateItem';
import { daysLeftText } from './daysLeftText';
import { VoteHeader } from './VoteHeader';
import type { VoteTabParamList } from './voteTabTypes';

// The overlay stays a moment after the first answer, so the list appears in one piece.
const OVERLAY_AFTER_LOAD_MS = 1000;
const PILL_COLOR = '#38354C';

/**
 * Asks for the route alone, so the component can be rendered with a bare route object and no
 * navigator.
 */
export type VoteProps = Pick<MaterialTopTabScreenProps<VoteTabParamList, 'Vote'>, 'route'>;

/**
 * Keying by id lets a row keep its own state when the order changes; keys by position would hand
 * that state to another candidate.
 */
const keyOf = (candidate: Candidate) => candidate.id;

/** The running week's candidates with their vote toggles and the days left. */
export function Vote({ route }: VoteProps) {
  // A new user's id may arrive after the tabs were built: the store's id is followed.
  const userID = useUserStore((state) => state.userID) ?? route.params?.userID ?? '';
  const { candidates, loadingCandidates } = useCandidates(userID);
  // Starts out shown, and nothing sets it back to true, so the overlay appears at most once per
  // mount.
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  // Worked out once: a screen left open across the weekly close keeps its number.
  const [daysLeft] = useState(() => calculateTimeUntilNextMonday().days);
  const list = useRef<FlatList<Candidate>>(null);

  // Starts the delay when loading turns false. The cleanup cancels it if the screen goes away or
  // loading begins again within the second. Further answers leave the flag unchanged and do not
  // restart it.
  useEffect(() => {
    if (loadingCandidates) return undefined;
    const timer = setTimeout(() => setIsOverlayShown(false), OVERLAY_AFTER_LOAD_MS);
    return () => clearTimeout(timer);
  }, [loadingCandidates]);

  // Nothing happens on focus; the returned function runs when the focus is lost. The empty
  // dependency list matters: with a new callback per render, the cleanup would also run on every
  // rerender while focused and throw the reader back to the top. The optional call covers a list
  // that is already unmounted.
  useFocusEffect(
    useCallback(() => () => list.current?.scrollToOffset({ offset: 0, animated: false }), []),
  );

  // Depends on the user id, so an id that arrives late produces a new function and makes the list
  // draw its rows again with it.
  const renderCandidate = useCallback(
    ({ item, index }: { item: Candidate; index: number }) => (
      <CandidateItem item={item} index={index} userID={userID} />
    ),
    [userID],
  );

  // The overlay comes last among the children, so it covers the pill as well as the list.
  return (
    <View style={styles.screen} testID="vote-screen">
      <FlatList
        ref={list}
        data={candidates}
        keyExtractor={keyOf}
        renderItem={renderCandidate}
        ListHeaderComponent={VoteHeader}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <View style={styles.pill} testID="days-left">
        <CustomText weight="bold" style={styles.pillText}>
          {daysLeftText(daysLeft)}
        </CustomText>
      </View>
      {isOverlayShown && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingOverlay />
        </View>
      )}
    </View>
  );
}

/**
 * The footer is empty space of a tenth of the screen height, 80 on a screen 800 high. It lets the
 * last row scroll up from behind the pill, which floats over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  footer: { height: 0.1 * screenHeight },
  pill: {
    position: 'absolute',
    bottom: theme.spacing.s,
    alignSelf: 'center',
    width: 130,
    height: 43,
    borderRadius: 43 / 2,
    backgroundColor: PILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.colors.primary, fontSize: theme.fontSize.subButton },
});
