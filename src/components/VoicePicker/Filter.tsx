import { memo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputContainer, type InputContainerProps } from '@/components/TabWidgets/InputContainer';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { Categories } from './Categories';
import { type SearchText, useSearchText } from './searchText';
import { selectForSearch, type VoiceCategory } from './voiceChoice';

// Where a focus of the search field scrolls: the tab to the field, the chips to "🚀 All".
const SEARCH_SCROLL_Y = 200;
const SEARCH_CHIPS_X = 300;

export type FilterProps = {
  showSelectAVoiceError: boolean;
  setShowSelectAVoiceError: (show: boolean) => void;
  categoryNames: readonly string[];
  selectedCategory: string;
  setSelectedCategory: (name: string) => void;
  setSelectedArtistId: (id: string) => void;
  allCategories: readonly VoiceCategory[];
  /** The search text, shared with the grid. */
  search: SearchText;
  scrollRef: RefObject<ScrollView | null>;
};

/** The voice search and the category chips; it sticks to the top of the Cover tab's scroll. */
export const Filter = memo(function Filter({
  showSelectAVoiceError,
  setShowSelectAVoiceError,
  categoryNames,
  selectedCategory,
  setSelectedCategory,
  setSelectedArtistId,
  allCategories,
  search,
  scrollRef,
}: FilterProps) {
  const categoriesRef = useRef<ScrollView>(null);

  // Every focus, also one that only wants to type: a search runs over the whole catalogue.
  const handleSearchInputFocused = () => {
    const selection = selectForSearch(allCategories);
    setSelectedCategory(selection.selectedCategory);
    setSelectedArtistId(selection.selectedArtistId);
    scrollRef.current?.scrollTo({ y: SEARCH_SCROLL_Y, animated: true });
    categoriesRef.current?.scrollTo({ x: SEARCH_CHIPS_X, animated: true });
  };

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <SearchField
          search={search}
          placeholder={translate('Search')}
          hasError={showSelectAVoiceError}
          errorText={translate('Please select a voice')}
          setShowError={setShowSelectAVoiceError}
          handleOnFocus={handleSearchInputFocused}
        />
      </View>
      <Categories
        categoryNames={categoryNames}
        selectedCategory={selectedCategory}
        setSelectedCategory={setSelectedCategory}
        setSelectedArtistId={setSelectedArtistId}
        allCategories={allCategories}
        categoriesRef={categoriesRef}
      />
    </View>
  );
});

type SearchFieldProps = { search: SearchText } & Pick<
  InputContainerProps,
  'placeholder' | 'hasError' | 'errorText' | 'setShowError' | 'handleOnFocus'
>;

/** The field on its own: a keystroke draws it again, not the chips around it. */
const SearchField = memo(function SearchField({ search, ...field }: SearchFieldProps) {
  const text = useSearchText(search);
  return (
    <InputContainer
      type="Search"
      closeButtonType="only-delete"
      prompt={text}
      setPrompt={search.set}
      {...field}
    />
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: theme.colors.background, paddingBottom: theme.spacing.xxs },
  field: { marginBottom: 10 },
});
