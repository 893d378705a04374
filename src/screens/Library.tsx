import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
} from 'react-native';

import { handleTabButtonPressed } from '@/ui/handleTabButtonPressed';
import type { RootStackParamList } from '@/app/navigationTypes';
import { JoinButtonsContainer } from '@/ui/JoinButtonsContainer';
import { EmptyLibrary } from '@/components/Library/EmptyLibrary';
import { FIRST_PAGE, isNearListEnd, NEXT_PAGE } from '@/components/Library/libraryPages';
import { buildLibraryView, purposeForRow } from '@/components/Library/libraryRows';
import { libraryRowHeight, rowTexts } from '@/components/SongCard/libraryRowHeight';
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
import { translate } from '@/ui/translate';

const keyOfRow = (track: Track) => track.id;

type RowPlaces = { heights: number[]; offsets: number[] };

// Each row's height and place from its texts alone: the list never has to measure a row.
function placeRows(rows: readonly Track[]): RowPlaces {
  const untitled = translate('Song Title');
  const generating = translate('Generating');
  const heights: number[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    const height = libraryRowHeight(rowTexts(row, untitled, generating));
    heights.push(height);
    offsets.push(offset);
    offset += height;
  }
  return { heights, offsets };
}

/** Every request of the user that has not failed, newest first; examples while there are none. */
export function Library() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userID = useUserStore((state) => state.userID) ?? '';
  // How many of the newest songs and of the newest covers are listened to.
  const [newest, setNewest] = useState(FIRST_PAGE);
  const songs = useSongs(userID, newest);
  const covers = useCovers(userID, newest);
  const { loadingSongs } = songs;
  const { loadingCovers } = covers;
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

  const view = useMemo(
    () =>
      buildLibraryView(
        { list: songs.songs, isComplete: songs.isComplete },
        { list: covers.covers, isComplete: covers.isComplete },
      ),
    [songs.songs, songs.isComplete, covers.covers, covers.isComplete],
  );
  // Grown only once both lists hold the page last asked for, and so never twice for one end.
  const canGrow =
    view.hasOlder &&
    (songs.isComplete || songs.songs.length >= newest) &&
    (covers.isComplete || covers.covers.length >= newest);
  const places = useMemo(() => placeRows(view.rows), [view.rows]);
  // Where the list is scrolled to, as last reported: read without a render.
  const viewport = useRef({ offset: 0, height: 0 });
  // The list's own end event comes once per content length and only once it has drawn the last
  // row: a wheel that reaches the bottom first, or a page still loading when it came, would
  // leave the list short for good. The rows' known places tell instead, after every change.
  const growIfNearEnd = useCallback(() => {
    if (!canGrow) return;
    const { offset, height } = viewport.current;
    if (!isNearListEnd(places.offsets, offset + height)) return;
    setNewest((count) => (count === newest ? count + NEXT_PAGE : count));
  }, [canGrow, places, newest]);
  // A page that lands while the end shows, and a list too short to scroll, ask for the next.
  useEffect(growIfNearEnd, [growIfNearEnd]);
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      viewport.current = {
        offset: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height,
      };
      growIfNearEnd();
    },
    [growIfNearEnd],
  );
  const handleListLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      viewport.current = { ...viewport.current, height: nativeEvent.layout.height };
      growIfNearEnd();
    },
    [growIfNearEnd],
  );
  const rowLayout = useCallback(
    (_rows: ArrayLike<Track> | null | undefined, index: number) => ({
      length: places.heights[index] ?? 0,
      offset: places.offsets[index] ?? 0,
      index,
    }),
    [places],
  );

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
          getItemLayout={rowLayout}
          onScroll={handleScroll}
          onLayout={handleListLayout}
          // A long history stays cheap: only the rows near the screen are mounted.
          initialNumToRender={12}
          maxToRenderPerBatch={5}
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
