/*
 * Turns the selected category, the search text and the user's own voices into one flat list of
 * items and draws the part of it near the visible area. The outer component subscribes to the
 * search text and hands it to a memoized grid. The grid picks the category's list, filters it when
 * a search is on, appends the custom voices where they belong and cuts the result into rows. Rows
 * out of view are replaced by height: a spacer stands above the drawn rows, and the container has
 * the height of the full grid.
 */
import type { NavigationProp } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomVoiceContainer } from '@/components/CustomVoice/CustomVoiceContainer';
import { updateTheStatusOfCustomVoice, type CustomVoice } from '@/data/customVoices';
import { useUserStore } from '@/data/useUserStore';
import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { screenHeight, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { ArtistItem, HIGH_PRIORITY_TILES } from './ArtistItem';
import { GRID_ROW_HEIGHT, GRID_SIDE_MARGIN, TILE_GAP } from './gridLayout';
import { GRID_COLUMNS, rowCountOf, visibleRows } from './gridWindow';
import { ScrollWindowContext } from './scrollWindow';
import {
  buildGridLists,
  isCustomVoiceTraining,
  MY_VOICES_CATEGORY_NAME,
  type VoiceEntry,
} from './voiceChoice';
import { type SearchText, useSearchText } from './searchText';
import { createVoiceSearch, isSearching } from './voiceSearch';

/**
 * Extra rows asked for around the visible ones, so that a short scroll meets tiles already drawn.
 */
const OVERSCAN_ROWS = 2;
/**
 * One shared empty list: a new array at each render would make the memos that depend on the list
 * run again.
 */
const NO_ENTRIES: readonly VoiceEntry[] = [];

export type ArtistsContainerProps = {
  selectedCategory: string;
  selectedArtistId: string;
  selectedCustomVoiceId: string;
  customVoices: readonly CustomVoice[];
  search: SearchText;
  setSelectedArtistId: (id: string) => void;
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  setSelectedCustomVoiceId: (id: string) => void;
  userID: string | null;
};

/**
 * The index is the place in the list shown, search results included. It decides picture priority:
 * with a limit of 20, places 0 to 19 load first.
 */
type GridItem =
  | { kind: 'artist'; key: string; entry: VoiceEntry; index: number }
  | { kind: 'custom'; key: string; voice: CustomVoice };

/** The voice grid: the selected category's list or its search results, then the user's voices. */
export const ArtistsContainer = ({ search, ...grid }: ArtistsContainerProps) => {
  // The results are drawn in the keystroke's own frame: a deferred render would always cost a
  // frame more, and the grid draws only the rows in view, which keeps it within one.
  const searchText = useSearchText(search);
  return <VoiceGrid searchText={searchText} {...grid} />;
};

type VoiceGridProps = Omit<ArtistsContainerProps, 'search'> & { searchText: string };

/**
 * The memo compares props shallowly, so the caller should pass stable setters and a stable
 * customVoices array.
 */
const VoiceGrid = memo(function VoiceGrid({
  selectedCategory,
  selectedArtistId,
  selectedCustomVoiceId,
  customVoices,
  searchText,
  setSelectedArtistId,
  navigation,
  setSelectedCustomVoiceId,
  userID,
}: VoiceGridProps) {
  const coverCategories = useUserStore((s) => s.coverCategories);
  // Reduced to a flag so that a status change in a custom voice, which brings a new array, does
  // not rebuild the lists.
  const hasListedCustomVoices = customVoices.length > 0;

  // Rebuilt only when the catalogue (or whether the user has a voice) changes.
  const gridLists = useMemo(
    () => buildGridLists(coverCategories, hasListedCustomVoices),
    [coverCategories, hasListedCustomVoices],
  );
  const list = gridLists.get(selectedCategory) ?? NO_ENTRIES;
  // Prepared once per list; keystrokes reuse the same search function.
  const search = useMemo(() => createVoiceSearch(list), [list]);
  const searching = isSearching(searchText);
  const entries = useMemo(
    () => (searching ? search(searchText) : list),
    [searching, search, searchText, list],
  );

  const items = useMemo(() => {
    const grid: GridItem[] = entries.map((entry, index) => ({
      kind: 'artist',
      key: `artist-${entry.id}`,
      entry,
      index,
    }));
    // Custom voices come after the entries and are not filtered by the search text, so in this
    // category the message for no results appears only when the user has none.
    if (selectedCategory === MY_VOICES_CATEGORY_NAME) {
      for (const voice of customVoices)
        grid.push({ kind: 'custom', key: `custom-${voice.id}`, voice });
    }
    return grid;
  }, [entries, selectedCategory, customVoices]);

  // Ids of voices whose retry is still running. A ref, since changing it needs no redraw and the
  // press handler must see the change at once.
  const retrying = useRef(new Set<string>());
  const handleCustomVoiceContainerPress = useCallback(
    async (voice: CustomVoice) => {
      // A voice in training can be neither selected nor retried.
      if (isCustomVoiceTraining(voice.status)) return;
      if (voice.status === 'FAILED') {
        // Without a user or voice id there is nothing to update, and a second press during a
        // running retry must not send another one.
        if (!userID || !voice.id || retrying.current.has(voice.id)) return;
        retrying.current.add(voice.id);
        try {
          await updateTheStatusOfCustomVoice(userID, voice.id, 'RETRY');
        } finally {
          // Released on failure too, or the voice could not be retried again.
          retrying.current.delete(voice.id);
        }
      }
      // A retried voice gets here as well, once its update has gone through; its tile is
      // highlighted only when its status is DONE.
      setSelectedCustomVoiceId(voice.id);
      if (Platform.OS !== 'android') void haptics.impactLight();
    },
    [userID, setSelectedCustomVoiceId],
  );

  // Only the rows near the visible part of the tab's scroll view are built.
  const scrollWindow = useContext(ScrollWindowContext);
  const rowCount = rowCountOf(items.length);
  // The snapshot is a string because React compares snapshots by identity: a fresh object each
  // time would count as a change and render without end. Scrolling within the same rows gives the
  // same string, such as "2:9", and causes no render.
  const windowKey = useSyncExternalStore(scrollWindow.subscribe, () => {
    const { first, end } = visibleRows({
      ...scrollWindow.get(),
      rowHeight: GRID_ROW_HEIGHT,
      rowCount,
      overscanRows: OVERSCAN_ROWS,
    });
    return `${first}:${end}`;
  });
  // The first row is included, the end row is not.
  const [first, end] = windowKey.split(':').map(Number);

  // While searching, the grid keeps the height of the whole category (and the free space after
  // it): a keystroke changes the tiles, never the layout of the tab around them.
  const customCount = selectedCategory === MY_VOICES_CATEGORY_NAME ? customVoices.length : 0;
  // Taking the larger row count keeps the container from being shorter than its tiles.
  const gridHeight = searching
    ? Math.max(rowCount, rowCountOf(list.length + customCount)) * GRID_ROW_HEIGHT + screenHeight / 2
    : rowCount * GRID_ROW_HEIGHT;

  // With three columns, row 2 takes items 6 to 8; slice simply returns fewer cells for a last row
  // that is not full.
  const rows: GridItem[][] = [];
  for (let row = first; row < end; row += 1) {
    rows.push(items.slice(row * GRID_COLUMNS, (row + 1) * GRID_COLUMNS));
  }

  return (
    <View testID="artists-grid" style={[styles.grid, { height: gridHeight }]}>
      {searching && items.length === 0 && (
        <View testID="no-voice-found">
          <CustomText weight="normal" style={styles.noVoiceFound}>
            {translate('No voice found')}
          </CustomText>
        </View>
      )}
      <View style={{ height: first * GRID_ROW_HEIGHT }} />
      {rows.map((cells, offset) => (
        <View key={first + offset} style={styles.row}>
          {cells.map((item, column) =>
            item.kind === 'artist' ? (
              // Keyed by its place, not its voice: a keystroke that brings other voices into
              // view hands them to the tiles already drawn instead of building new ones.
              <ArtistItem
                key={`artist-${column}`}
                artist={item.entry}
                isHighPriority={item.index < HIGH_PRIORITY_TILES}
                isSelected={item.entry.id === selectedArtistId}
                navigation={navigation}
                setSelectedArtistId={setSelectedArtistId}
              />
            ) : (
              <CustomVoiceContainer
                key={item.key}
                item={item.voice}
                isLoading={isCustomVoiceTraining(item.voice.status)}
                isSelected={item.voice.id === selectedCustomVoiceId && item.voice.status === 'DONE'}
                handleCustomVoiceContainerPress={(voice) =>
                  void handleCustomVoiceContainerPress(voice)
                }
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * On a screen 400 wide, three tiles of 114 and two gaps of 8 take 358 of the 360 between the side
 * margins. Rows need their fixed height, as the spacer counts on it.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: GRID_SIDE_MARGIN },
  row: { height: GRID_ROW_HEIGHT, flexDirection: 'row', gap: TILE_GAP },
  noVoiceFound: {
    marginTop: theme.spacing.s,
    textAlign: 'center',
    fontSize: theme.fontSize.subText,
    color: theme.colors.gray,
  },
});
