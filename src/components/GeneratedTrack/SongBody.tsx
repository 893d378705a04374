import Slider from '@react-native-community/slider';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/platform/appState';
import { audioPlayer, usePlaybackState, useProgress } from '@/platform/audioPlayer';
import type { PlayerTrack } from '@/platform/audioPlayer/types';
import { CustomText } from '@/ui/CustomText';
import { displayableSecondFormatter } from '@/ui/displayableSecondFormatter';
import { screenWidth, theme } from '@/ui/theme';

import { hasPlayedToEnd, seekTarget, toTenthsDown } from './playerMath';
import { PauseIcon, PlayIcon } from './resultIcons';

// One picture for every result on the lock screen and in the media controls.
const PLAYER_ARTWORK: number = require('../../../assets/profile-song-img.webp');
const PLAYED_COLOUR = 'rgba(89, 51, 255, 1)';
const TIME_GREY = '#D4D4D4';

export type SongBodyProps = {
  url: string | number;
  songName?: string;
  coverArtist?: string;
  setSongLoading: (isLoading: boolean) => void;
};

const timeText = (seconds: number) => displayableSecondFormatter(seconds) || '00:00';

/**
 * The player block: one result in the player, played while the app is in the foreground, and
 * reset when the result screen goes, so that nothing plays on after it.
 */
export const SongBody = ({ url, songName, coverArtist, setSongLoading }: SongBodyProps) => {
  const title = songName || 'Untitled Song';
  const { state } = usePlaybackState();
  const progress = useProgress(1);
  const position = toTenthsDown(progress.position);
  const duration = toTenthsDown(progress.duration);
  const shown = useRef({ position, duration });
  useEffect(() => {
    shown.current = { position, duration };
  });

  // Started in the commit that builds the block, not after its first paint: the result plays
  // as soon as its audio allows.
  useLayoutEffect(() => {
    let isMounted = true;
    const start = async () => {
      const track: PlayerTrack = { url, title, artwork: PLAYER_ARTWORK };
      await audioPlayer.add(track);
      if (isMounted && appState.current() === 'active') await audioPlayer.play();
    };
    start().catch((error) => console.log(error));
    // Leaving the app pauses; coming back plays, also a result the user had paused.
    const subscription = appState.addListener((next) => {
      if (next === 'inactive' || next === 'background') void audioPlayer.pause();
      else void audioPlayer.play();
    });
    return () => {
      isMounted = false;
      subscription.remove();
      void audioPlayer.reset();
    };
    // One result per screen: the block is built anew for another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state === 'playing') setSongLoading(false);
    // Played to the end: wait at the start, paused, so the play button starts it over.
    if (hasPlayedToEnd(state, shown.current.position, shown.current.duration)) {
      void audioPlayer.seekTo(0);
    }
  }, [state, setSongLoading]);

  const isPlaying = state === 'playing';

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText weight="bold" style={styles.title}>
            {title}
          </CustomText>
          {coverArtist ? (
            <CustomText weight="bold" style={styles.artist}>
              {coverArtist}
            </CustomText>
          ) : null}
        </View>
        <Pressable
          testID="play-pause"
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          onPress={() => void (isPlaying ? audioPlayer.pause() : audioPlayer.play())}
          style={styles.button}
        >
          {isPlaying ? <PauseIcon size={40} /> : <PlayIcon size={40} />}
        </Pressable>
      </View>
      <Slider
        testID="seek-slider"
        style={styles.slider}
        value={position || 0}
        minimumValue={0}
        maximumValue={duration || 0}
        thumbSize={15}
        thumbTintColor={PLAYED_COLOUR}
        minimumTrackTintColor={PLAYED_COLOUR}
        maximumTrackTintColor={theme.colors.thirdGray}
        onValueChange={(value) => void audioPlayer.seekTo(seekTarget(value))}
      />
      <View style={styles.times}>
        <CustomText weight="bold" style={styles.time}>
          {timeText(position)}
        </CustomText>
        <CustomText weight="bold" style={styles.time}>
          {timeText(duration)}
        </CustomText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginHorizontal: 0.05 * screenWidth, marginTop: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: 0.9 * screenWidth - 40 },
  title: { fontSize: theme.fontSize.m, color: theme.colors.primary },
  artist: { color: TIME_GREY, fontSize: theme.fontSize.subButton },
  button: { width: 40, height: 40 },
  slider: { width: 0.9 * screenWidth, height: 40, marginTop: theme.spacing.xxs },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: TIME_GREY, fontSize: theme.fontSize.sm },
});
