import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet } from 'react-native';

import { handleTabButtonPressed } from '@/app/handleTabButtonPressed';
import type { RootStackParamList } from '@/app/navigationTypes';
import { JoinButtonsContainer } from '@/components/GeneratedTrack/JoinButtonsContainer';
import { EmptyLibrary } from '@/components/Library/EmptyLibrary';
import { buildLibraryView, purposeForRow } from '@/components/Library/libraryRows';
import { SongCard } from '@/components/SongCard/SongCard';
import {
  closeOpenRow,
  createOpenRowRef,
  handleTouchStart,
  type OpenRowRef,
} from '@/components/SongCard/swipeHandlers';
import type { Track } from '@/data/requestDocuments';
import { useCovers } from '@/data/useCovers';
import { useSongs } from '@/data/useSongs';
import { useUserStore } from '@/data/useUserStore';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LoadingText } from '@/ui/LoadingText';

const keyOfRow = (track: Track) => track.id;

/** Every request of the user that has not failed, newest first; examples while there are none. */
export function Library() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userID = useUserStore((state) => state.userID) ?? '';
  const { songs, loadingSongs } = useSongs(userID);
  const { covers, loadingCovers } = useCovers(userID);
  // One object for the life of the screen, shared by every row.
  const [openRowRef] = useState<OpenRowRef>(createOpenRowRef);
  const [thisSongPlaying, setThisSongPlaying] = useState('');

  useEffect(
    () => navigation.addListener('tabPress' as never, handleTabButtonPressed),
    [navigation],
  );

  const handleFreeAreaPress = useCallback(() => closeOpenRow(openRowRef), [openRowRef]);
  // Leaving the tab closes the open row whatever it was doing.
  useFocusEffect(useCallback(() => () => openRowRef.current?.close(), [openRowRef]));

  const view = useMemo(() => buildLibraryView(songs, covers), [songs, covers]);

  const renderRow: ListRenderItem<Track> = useCallback(
    ({ item }) => (
      <SongCard
        item={item}
        navigation={navigation}
        purpose={purposeForRow(item)}
        from="Library"
        openRowRef={openRowRef}
      />
    ),
    [navigation, openRowRef],
  );

  if (loadingSongs || loadingCovers) return <LoadingOverlay loadingText={LoadingText.LOADING} />;

  return (
    <Pressable
      testID="library-screen"
      accessible={false}
      focusable={false}
      onPressIn={() => handleTouchStart(openRowRef)}
      onPress={handleFreeAreaPress}
      style={styles.screen}
    >
      <JoinButtonsContainer />
      {view.hasRequests ? (
        <FlatList
          testID="library-list"
          data={view.rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          // A long history stays cheap: only about a screen and a half of rows is mounted.
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyLibrary
          navigation={navigation}
          thisSongPlaying={thisSongPlaying}
          setThisSongPlaying={setThisSongPlaying}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, cursor: 'auto' },
  list: { alignItems: 'center', paddingBottom: 24 },
});
