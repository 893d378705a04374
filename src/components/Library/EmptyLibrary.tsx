/*
 * Fills an empty Library with a title, a sideways list of example cards and a link to the Create
 * tab. The id of the song last started belongs to the parent and passes through here to the cards,
 * which both read and set it, so they agree on which one is playing. Leaving by the link also
 * empties the audio player.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { explore } from '@/data/explore';
import { audioPlayer } from '@/platform/audioPlayer';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { LibraryItem } from './LibraryItem';

/**
 * Cut once when the module loads, so the list gets the same array on every render.
 */
const EXAMPLES = explore.slice(0, 5);

export type EmptyLibraryProps = {
  navigation: NavigationProp<RootStackParamList>;
  thisSongPlaying: string;
  setThisSongPlaying: (songID: string) => void;
};

/** What a user without any request sees: five examples to hear and try. */
export function EmptyLibrary({
  navigation,
  thisSongPlaying,
  setThisSongPlaying,
}: EmptyLibraryProps) {
  const handleExploreMore = () => {
    navigation.navigate('MainScreen', { screen: 'Create' });
    // The reset is not awaited, so navigation does not wait for the player. The parent's song id
    // stays as it was; `playSong` copes by queueing that song again when it finds the queue empty.
    void audioPlayer.reset();
  };

  // `EXAMPLES` does not change when another song starts, so `extraData` is what tells the list
  // that its cards depend on `thisSongPlaying`.
  return (
    <View testID="library-empty" style={styles.column}>
      <CustomText style={styles.title}>{translate('Lets create your first song')}</CustomText>
      <FlatList
        horizontal
        data={EXAMPLES}
        keyExtractor={(item) => item.id}
        extraData={thisSongPlaying}
        showsHorizontalScrollIndicator={false}
        style={styles.exampleList}
        contentContainerStyle={styles.examples}
        renderItem={({ item }) => (
          <LibraryItem
            item={item}
            navigation={navigation}
            thisSongPlaying={thisSongPlaying}
            setThisSongPlaying={setThisSongPlaying}
          />
        )}
      />
      <Pressable testID="explore-more-songs" accessibilityRole="link" onPress={handleExploreMore}>
        <CustomText weight="thin" style={styles.link}>
          {translate('Explore more songs')}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` on the examples lets each card keep its own height instead of
 * stretching to the tallest one.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  title: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.m,
    textAlign: 'center',
    paddingHorizontal: theme.spacing.m,
  },
  // As wide as the screen and only as high as a card, whatever the column around it does.
  exampleList: { alignSelf: 'stretch', flexGrow: 0 },
  examples: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.s, alignItems: 'flex-start' },
  link: {
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subButton,
    textDecorationLine: 'underline',
  },
});
