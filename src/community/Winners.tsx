/*
 * Loads the winner candidates once on mount and shows them in a scrolling list under a header. The
 * rows get the viewer's id, taken from the user store first and from the route params second, so a
 * later change in the store reaches them. The list ref is used only to rewind the list on leaving
 * the tab.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useUserStore } from '@/data/useUserStore';
import { getAllWinnerCandidates, type Winner } from '@/data/winners';
import { screenHeight, theme } from '@/ui/theme';

import { CandidateItem } from './CandidateItem';
import { WinnersHeader } from './WinnersHeader';
import type { VoteTabParamList } from './voteTabTypes';

export type WinnersProps = Pick<MaterialTopTabScreenProps<VoteTabParamList, 'Winners'>, 'route'>;

const keyOf = (winner: Winner) => winner.id;

/** Last week's winning voices, read once. */
export function Winners({ route }: WinnersProps) {
  // A new user's id may arrive after the tabs were built: the store's id is followed.
  const userID = useUserStore((state) => state.userID) ?? route.params?.userID ?? '';
  // Stays empty until the read resolves, so the header and footer show first and the rows follow.
  const [winners, setWinners] = useState<Winner[]>([]);
  const list = useRef<FlatList<Winner>>(null);

  useEffect(() => {
    // A failed read leaves the header alone on screen.
    getAllWinnerCandidates()
      .then(setWinners)
      .catch((error) => console.log(error));
  }, []);

  // The inner function is a cleanup, run when the tab loses focus, so the list is back at the top
  // on the next visit. The empty dependency list matters: a new callback on each render would
  // rerun the cleanup and make the list jump while in use.
  useFocusEffect(
    useCallback(() => () => list.current?.scrollToOffset({ offset: 0, animated: false }), []),
  );

  // A new userID gives a new function, which makes the list render its rows again with that id.
  const renderWinner = useCallback(
    ({ item, index }: { item: Winner; index: number }) => (
      <CandidateItem item={item} index={index} userID={userID} isFromWinnersScreen />
    ),
    [userID],
  );

  return (
    <View style={styles.screen} testID="winners-screen">
      <FlatList
        ref={list}
        data={winners}
        keyExtractor={keyOf}
        renderItem={renderWinner}
        ListHeaderComponent={WinnersHeader}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  footer: { height: 0.05 * screenHeight },
});
