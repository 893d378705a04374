/*
 * Draws a horizontally scrolling row of chips, one per category name, and turns a press into a new
 * selection. It keeps no state: the selected category comes in as a prop, and a press sends both
 * the category and a voice back through the setters.
 */
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GradientPill } from '@/ui/GradientPill';
import { screenWidth, theme } from '@/ui/theme';
import { translateCategoryName } from '@/ui/translate';

import { selectCategory, type VoiceCategory } from './voiceChoice';

export type CategoriesProps = {
  /**
   * The names must be unique, as they serve as keys.
   */
  categoryNames: readonly string[];
  selectedCategory: string;
  setSelectedCategory: (name: string) => void;
  setSelectedArtistId: (id: string) => void;
  allCategories: readonly VoiceCategory[];
  /**
   * Lets the parent scroll the chips, as the search field does on focus.
   */
  categoriesRef?: RefObject<ScrollView | null>;
};

/** The row of category chips; a press selects the category and its first real voice. */
export const Categories = memo(function Categories({
  categoryNames,
  selectedCategory,
  setSelectedCategory,
  setSelectedArtistId,
  allCategories,
  categoriesRef,
}: CategoriesProps) {
  // Both values come from one selection, so that the chosen voice goes with the new category
  // instead of staying behind from the old one.
  const handleChipPress = (name: string) => {
    const selection = selectCategory(allCategories, name);
    setSelectedCategory(selection.selectedCategory);
    setSelectedArtistId(selection.selectedArtistId);
  };

  // Handled taps reach a chip even while the keyboard is open. Selection compares the raw names;
  // the translated name is only shown, and the trimmed one is only for tests.
  return (
    <ScrollView
      ref={categoriesRef}
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    >
      {categoryNames.map((name) => (
        <GradientPill
          key={name}
          testID={`category-${name.trim()}`}
          title={translateCategoryName(name)}
          isSelected={name === selectedCategory}
          onPress={() => handleChipPress(name)}
          style={styles.chip}
          titleStyle={styles.label}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The minimum width makes the content fill the screen even with few chips.
 */
const styles = StyleSheet.create({
  row: {
    minWidth: screenWidth,
    paddingHorizontal: 0.05 * screenWidth,
    gap: theme.spacing.xs,
    alignItems: 'center',
  },
  chip: {
    height: 43,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softBlack,
    paddingHorizontal: theme.spacing.s,
  },
  label: { color: theme.colors.primary, fontSize: theme.fontSize.subText },
});
