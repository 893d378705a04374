/*
 * Shows the genre heading and, below it, a sideways scrolling row of tiles. The selected id and
 * its setter belong to the parent and pass straight through to each tile, so a press travels up
 * and the new selection comes back down as props.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { GenreHeadingIcon } from './genreIcons';
import { GenreItem } from './GenreItem';
import { genres } from './genres';

export type GenresContainerProps = {
  selectedGenreId: string;
  setSelectedGenreId: (genreId: string) => void;
};

export function GenresContainer({ selectedGenreId, setSelectedGenreId }: GenresContainerProps) {
  // The genres array stays the same when the selection changes, so extraData tells the list to
  // draw its tiles again. With taps set to "handled", a tile can be pressed while the keyboard is
  // open, without a first tap just to close it.
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <GenreHeadingIcon size={20} />
        <CustomText weight="normal" style={styles.headingText}>
          {translate('Genre')}
        </CustomText>
      </View>
      <FlatList
        horizontal
        data={genres}
        keyExtractor={(genre) => genre.id}
        extraData={selectedGenreId}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <GenreItem
            item={item}
            selectedGenreId={selectedGenreId}
            setSelectedGenreId={setSelectedGenreId}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: theme.spacing.m, gap: theme.spacing.xs },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.m,
  },
  headingText: { color: theme.colors.softWhite, fontSize: theme.fontSize.subTitle },
  list: { paddingHorizontal: theme.spacing.m, gap: theme.spacing.xs },
});
