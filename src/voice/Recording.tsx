/*
 * Shows an example track as a row and steers the one audio player that the rows share. The parent
 * decides which row plays; a row reports presses and reacts to the flag it gets back. An effect
 * turns that flag and the screen's focus into player commands, while the shared progress is
 * displayed only by the row that is playing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { audioPlayer, useProgress } from '@/platform/audioPlayer';
import type { PlayerTrack } from '@/platform/audioPlayer/types';
import { CustomText } from '@/ui/CustomText';
import { displayableSecondFormatter } from '@/ui/displayableSecondFormatter';
import { screenWidth, theme } from '@/ui/theme';

import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';
import { onPlayer } from './onPlayer';

/**
 * The row keeps no playing state of its own, so the parent must flip the flag in answer to a
 * toggle or a press changes nothing.
 */
export type RecordingProps = {
  /**
   * The effect below compares this by identity. Pass the same object on each render: a new one
   * resets the player and starts the track over.
   */
  track: PlayerTrack;
  currentlyPlaying: boolean;
  onTogglePlay: () => void;
};

const ROW_WIDTH = 0.9 * screenWidth;
/**
 * Cuts to one decimal without rounding up: 12.37 becomes 12.3, so the shown position never runs
 * ahead of the real one.
 */
const toTenth = (seconds: number) => Math.floor(seconds * 10) / 10;

/** One example recording: a play button, its title, its time and a progress bar. */
export function Recording({ track, currentlyPlaying, onTogglePlay }: RecordingProps) {
  const isFocused = useIsFocused();
  // This is the progress of the shared player, not of this row's track, which is why the values
  // below are used only while this row plays.
  const progress = useProgress(1);
  const position = toTenth(progress.position);
  const length = toTenth(progress.duration);

  // A ref survives renders without causing one, so clearing it does not set off another run.
  const isFirstRun = useRef(true);

  // At first the row only queues its track. After that, each change of the playing row (and a
  // lost focus) leaves the player with that row's track alone: the row resets the player,
  // queues its own track again while the screen has focus, and then plays it or rewinds it.
  useEffect(() => {
    // Read and cleared before the asynchronous part starts, so a second run that comes early
    // already counts as a later one.
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    void onPlayer(async () => {
      if (isFirst) {
        // No reset on this path: it would remove the tracks that the other rows have just queued.
        if (isFocused) await audioPlayer.add(track);
        return;
      }
      await audioPlayer.reset();
      // After losing focus the player stays empty, so nothing goes on playing behind another
      // screen. Regaining focus runs the effect again and queues the track anew.
      if (!isFocused) return;
      await audioPlayer.add(track);
      if (currentlyPlaying) await audioPlayer.play();
      else await audioPlayer.seekTo(0);
    }).catch((error: unknown) => console.log(error));
  }, [currentlyPlaying, isFocused, track]);

  const time = currentlyPlaying ? displayableSecondFormatter(position) : '00:00';
  // The length is 0 until the player knows it, so the test prevents a division by zero. The cap at
  // 1 keeps the bar inside its track. At 3.2 of 12.8 seconds the share is 0.25 and the bar is 25 %
  // wide.
  const share = currentlyPlaying && length > 0 ? Math.min(1, position / length) : 0;

  return (
    <View style={styles.row} testID={`example-${track.id}`}>
      <Pressable
        testID={`example-${track.id}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={currentlyPlaying ? 'Pause' : 'Play'}
        onPress={onTogglePlay}
        style={styles.button}
      >
        {currentlyPlaying ? (
          <PauseIcon size={20} color={theme.colors.background} />
        ) : (
          <PlayIcon size={20} color={theme.colors.background} />
        )}
      </Pressable>
      <View style={styles.column}>
        <CustomText weight="bold" style={styles.title}>
          {track.title}
        </CustomText>
        <CustomText weight="normal" style={styles.time}>
          {time}
        </CustomText>
        <View style={styles.track}>
          <View
            testID={`example-${track.id}-bar`}
            style={[styles.fill, { width: `${share * 100}%` }]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 80 taken off the column's width is the rest of the row: 24 of padding, the 44 wide button
 * and the margin of 12. Change one of them and this number has to follow.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: 71,
    marginTop: 12,
    borderRadius: theme.borderRadius.m,
    backgroundColor: theme.colors.softSecondary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.softWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: ROW_WIDTH - 80, marginLeft: 12 },
  title: { fontSize: theme.fontSize.subButton, color: theme.colors.softWhite },
  time: { fontSize: theme.fontSize.sm, color: theme.colors.softWhite, marginVertical: 4 },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    // The theme's soft grey at 20 %.
    backgroundColor: 'rgba(212, 212, 212, 0.2)',
  },
  fill: { height: 4, backgroundColor: theme.colors.softWhite },
});
