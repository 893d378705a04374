import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { screenHeight, theme } from '@/ui/theme';

import type { Genre } from './genres';

const TILE_SIDE = screenHeight * 0.12;
const SELECTED_BORDER = 'rgba(186, 177, 249, 0.8)';
const BORDER = 'rgba(186, 177, 249, 0.3)';
export const SELECTED_ICON_SCALE = 1.5;
const SCALE_MS = 250;

export type GenreItemProps = {
  item: Genre;
  selectedGenreId: string;
  setSelectedGenreId: (genreId: string) => void;
};

export function GenreItem({ item, selectedGenreId, setSelectedGenreId }: GenreItemProps) {
  const isSelected = item.id === selectedGenreId;
  const scale = useSharedValue(isSelected ? SELECTED_ICON_SCALE : 1);

  useEffect(() => {
    scale.value = withTiming(isSelected ? SELECTED_ICON_SCALE : 1, { duration: SCALE_MS });
  }, [isSelected, scale]);

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const handlePress = () => {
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
      <Animated.View style={iconStyle}>
        <Icon size={48} />
      </Animated.View>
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
