/*
 * Shows one example song as a card with its picture, a play or pause button, its name and genre,
 * and a button that takes its prompt along. Whether the card shows as playing comes from two
 * sources together: the player's state, common to all cards, and the song id held by the parent.
 * Play goes through `playSong`, which chooses between resuming and replacing, while pause goes
 * straight to the player. Trying the prompt or unmounting the card empties the player.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import type { Track } from '@/data/requestDocuments';
import { audioPlayer, usePlaybackState } from '@/platform/audioPlayer';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { playSong } from './playSong';
import { PauseIcon, PlayIcon } from './PlayPauseIcons';

export type LibraryItemProps = {
  item: Track;
  navigation: NavigationProp<RootStackParamList>;
  /**
   * Id of the song last started, which it remains while that song is paused; `playSong` compares
   * it with the item's id to know whether to resume.
   */
  thisSongPlaying: string;
  setThisSongPlaying: (songID: string) => void;
};

/**
 * Used by both the picture and the play button's offset, so the button keeps its place on the
 * picture when this changes.
 */
const PICTURE_HEIGHT = 230;
const BUTTON_SIDE = 50;

/** An example song of the empty Library: listen in place, or take its prompt to the Create tab. */
export function LibraryItem({
  item,
  navigation,
  thisSongPlaying,
  setThisSongPlaying,
}: LibraryItemProps) {
  const { state } = usePlaybackState();
  // The player's state does not say which song it plays, so without the id check every card would
  // show the pause icon at once.
  const isThisPlaying = state === 'playing' && item.id === thisSongPlaying;

  // The example cards leave when the first request arrives; their song must not play on.
  useEffect(
    () => () => {
      // Runs on unmount alone, because the dependency list is empty. Each card does this for
      // itself, so when the whole list leaves, the reset is called once per card and has to
      // tolerate a player that is already empty.
      void audioPlayer.reset();
    },
    [],
  );

  const handlePlayPause = () => {
    // Pausing leaves the queue and the parent's id alone, so the next press takes the resume path
    // of `playSong` and goes on from the same position.
    if (isThisPlaying) void audioPlayer.pause();
    else void playSong(item, thisSongPlaying, setThisSongPlaying);
  };

  const handleTryThis = () => {
    // The prompt and genre travel as route params, so the Create tab gets them with the navigation
    // itself and needs no state shared with this card.
    navigation.navigate('MainScreen', {
      screen: 'Create',
      params: { prefilledPrompt: item.prompt, prefilledGenre: item.genre },
    });
    void audioPlayer.reset();
  };

  return (
    <View testID={`library-example-${item.id}`} style={styles.card}>
      <View>
        <Image source={item.artwork} style={styles.picture} contentFit="cover" />
        <Pressable
          testID={`library-example-${isThisPlaying ? 'pause' : 'play'}-${item.id}`}
          accessibilityRole="button"
          onPress={handlePlayPause}
          hitSlop={10}
          style={styles.playButton}
        >
          {isThisPlaying ? <PauseIcon size={BUTTON_SIDE} /> : <PlayIcon size={BUTTON_SIDE} />}
        </Pressable>
      </View>
      <View style={styles.body}>
        <CustomText weight="thin" numberOfLines={4} style={styles.name}>
          {item.name}
        </CustomText>
        {Boolean(item.genre) && (
          <View style={styles.pill}>
            <CustomText weight="normal" style={styles.pillText}>
              {item.genre}
            </CustomText>
          </View>
        )}
        <Pressable
          testID={`try-this-${item.id}`}
          accessibilityRole="button"
          onPress={handleTryThis}
        >
          <LinearGradient
            colors={theme.linearGradient.primary}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tryThis}
          >
            <CustomText weight="bold" style={styles.tryThisText}>
              {translate('Try This')}
            </CustomText>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * On a screen 400 wide the card is 240 wide and the play button starts at (240 - 50) / 2 = 95 from
 * the left. Its top is 230 * 0.4 - 25 = 67, which puts its centre 92 down the picture, a little
 * above the middle.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth * 0.6,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softSecondary,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  playButton: {
    position: 'absolute',
    top: PICTURE_HEIGHT * 0.4 - BUTTON_SIDE / 2,
    left: (screenWidth * 0.6 - BUTTON_SIDE) / 2,
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
  },
  body: { padding: theme.spacing.s, gap: theme.spacing.xs, alignItems: 'center' },
  name: {
    alignSelf: 'stretch',
    color: theme.colors.softWhite,
    fontSize: theme.fontSize.subButton,
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: 6,
    borderRadius: theme.borderRadius.button,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  pillText: { color: theme.colors.softWhite, fontSize: theme.fontSize.sm },
  tryThis: {
    width: screenWidth * 0.5,
    height: 42,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tryThisText: { color: theme.colors.softWhite, fontSize: theme.fontSize.mainButton },
});
