/*
 * Draws one tile of the voice grid, a pressable square with a picture and a name below it, and
 * handles its press. The tile keeps no state: the parent says whether it is selected, and a press
 * reports the voice's id back through the setter. The tile for creating a voice takes another path
 * and opens the onboarding screen instead.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { haptics } from '@/platform/haptics';
import { CustomText } from '@/ui/CustomText';
import { theme } from '@/ui/theme';

import { LABEL_HEIGHT, TILE_MARGIN, TILE_SIZE } from './gridLayout';
import { TilePicture } from './TilePicture';
import { isCreateYourVoiceTile, type VoiceEntry } from './voiceChoice';

// The first tiles of a list are what the user sees first: their pictures load first.
export const HIGH_PRIORITY_TILES = 20;

/**
 * Shared by the tiles, so that a render does not build a new accessibility object.
 */
const SELECTED = { selected: true };
const NOT_SELECTED = { selected: false };

export type ArtistItemProps = {
  artist: VoiceEntry;
  /** One of the list's first tiles: its picture loads first. */
  isHighPriority: boolean;
  /** A flag rather than the selected id: a press redraws the two tiles it concerns alone. */
  isSelected: boolean;
  /**
   * This and the setter below should keep their identity between renders, or the memo redraws the
   * tiles in view each time.
   */
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  setSelectedArtistId: (id: string) => void;
};

/** One catalogue voice of the grid, or the "Create Your Voice" tile. */
export const ArtistItem = memo(function ArtistItem({
  artist,
  isHighPriority,
  isSelected,
  navigation,
  setSelectedArtistId,
}: ArtistItemProps) {
  // The create tile returns early: it leaves the selected voice as it was and gives no haptic
  // feedback.
  const handleArtistContainerPress = () => {
    if (isCreateYourVoiceTile(artist)) {
      analytics.track('clicked_custom_voice');
      navigation.navigate('CreateVoiceOnboarding');
      return;
    }
    // An entry may lack an id, while the setter takes only strings.
    setSelectedArtistId(artist.id ?? '');
    if (Platform.OS !== 'android') void haptics.impactLight();
  };

  // The name lies outside the pressable, so only the square reacts. The veil lets touches through
  // to it.
  return (
    <View style={styles.column}>
      <Pressable
        testID={`voice-${artist.id}`}
        accessibilityRole="button"
        accessibilityLabel={artist.artist}
        accessibilityState={isSelected ? SELECTED : NOT_SELECTED}
        onPress={handleArtistContainerPress}
        style={[styles.square, isSelected && styles.selected]}
      >
        {artist.image ? (
          <TilePicture
            uri={artist.image}
            voiceId={artist.id}
            isHighPriority={isHighPriority}
            isSelected={isSelected}
          />
        ) : null}
        {isSelected && <View pointerEvents="none" style={styles.veil} />}
      </Pressable>
      <CustomText weight={isSelected ? 'bold' : 'thin'} numberOfLines={2} style={styles.label}>
        {artist.artist}
      </CustomText>
    </View>
  );
});

/**
 * The square, its two vertical margins and the label must add up to GRID_ROW_HEIGHT, because the
 * grid places rows by that number. On a screen 400 wide that is 114 + 16 + 36 = 166.
 */
const styles = StyleSheet.create({
  column: { width: TILE_SIZE, alignItems: 'center' },
  square: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginVertical: TILE_MARGIN,
    borderRadius: theme.borderRadius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: 'rgba(250,250,250,0.8)',
    shadowColor: '#fff',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.51,
    shadowRadius: 13.16,
    elevation: 20,
  },
  veil: {
    position: 'absolute',
    width: '96%',
    height: '96%',
    borderRadius: theme.borderRadius.m,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  label: {
    width: TILE_SIZE,
    height: LABEL_HEIGHT,
    textAlign: 'center',
    fontSize: theme.fontSize.subText,
    color: theme.colors.softWhite,
  },
});
