/*
 * Draws one genre tile and reports a press on it. The tile holds no selection of its own: it
 * compares its id with the selected one passed in, and that comparison drives the border, the text
 * weight and the icon scale. A press hands the id up, and the new look arrives with the next
 * render.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { screenHeight, theme } from '@/ui/theme';

import { GenreIconScale } from './GenreIconScale';
import type { Genre } from './genres';

/**
 * A share of the screen height, not the width: a height of 800 gives a square tile of 96.
 */
const TILE_SIDE = screenHeight * 0.12;
const SELECTED_BORDER = 'rgba(186, 177, 249, 0.8)';
const BORDER = 'rgba(186, 177, 249, 0.3)';
/**
 * Relative to the 48-point icon, so a selected one is drawn at 72; the transform leaves the layout
 * alone and the label stays put.
 */
export const SELECTED_ICON_SCALE = 1.5;
const SCALE_MS = 250;

export type GenreItemProps = {
  item: Genre;
  selectedGenreId: string;
  setSelectedGenreId: (genreId: string) => void;
};

export function GenreItem({ item, selectedGenreId, setSelectedGenreId }: GenreItemProps) {
  const isSelected = item.id === selectedGenreId;
  const handlePress = () => {
    // Pressing the selected tile sets the same id again; it does not clear the selection.
    setSelectedGenreId(item.id);
    if (Platform.OS !== 'android') void haptics.impactLight();
  };

  const Icon = item.icon;
  return (
    <Pressable
      testID={`genre-item-${item.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={handlePress}
      style={[styles.tile, isSelected && styles.selectedTile]}
    >
      <GenreIconScale scale={isSelected ? SELECTED_ICON_SCALE : 1} durationMs={SCALE_MS}>
        <Icon size={48} />
      </GenreIconScale>
      <CustomText weight={isSelected ? 'normal' : 'thin'} style={styles.text} numberOfLines={1}>
        {item.text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softSecondary,
    borderWidth: 0.5,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    overflow: 'hidden',
  },
  selectedTile: { borderWidth: 1, borderColor: SELECTED_BORDER },
  text: { color: theme.colors.softWhite, fontSize: theme.fontSize.sm },
});
