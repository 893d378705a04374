import { LinearGradient } from 'expo-linear-gradient';
import { memo, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translateCategoryName } from '@/ui/translate';

import { selectCategory, type VoiceCategory } from './voiceChoice';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export type CategoriesProps = {
  categoryNames: readonly string[];
  selectedCategory: string;
  setSelectedCategory: (name: string) => void;
  setSelectedArtistId: (id: string) => void;
  allCategories: readonly VoiceCategory[];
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
  const handleChipPress = (name: string) => {
    const selection = selectCategory(allCategories, name);
    setSelectedCategory(selection.selectedCategory);
    setSelectedArtistId(selection.selectedArtistId);
  };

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
      {categoryNames.map((name) => {
        const isSelected = name === selectedCategory;
        return (
          <Pressable
            key={name}
            testID={`category-${name.trim()}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => handleChipPress(name)}
            style={styles.chip}
          >
            {isSelected && (
              <LinearGradient
                colors={theme.linearGradient.primary}
                start={LEFT}
                end={RIGHT}
                style={StyleSheet.absoluteFill}
              />
            )}
            <CustomText weight="bold" style={styles.label}>
              {translateCategoryName(name)}
            </CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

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
    overflow: 'hidden',
    paddingHorizontal: theme.spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.colors.primary, fontSize: theme.fontSize.subText },
});
