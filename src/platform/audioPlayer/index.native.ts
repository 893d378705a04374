/*
 * Adapts react-native-track-player to the app's player interface, so callers use the same calls
 * and hooks as on web. Most calls pass straight through; the casts on tracks, events and states
 * only satisfy the types and convert nothing at runtime.
 */
import TrackPlayer, {
  useProgress as useTrackProgress,
  usePlaybackState as useTrackPlaybackState,
  type AddTrack,
  type Event,
} from 'react-native-track-player';

import type { AudioPlayer, AudioPlayerHooks, PlayerState } from './types';

export const audioPlayer = {
  setupPlayer: () => TrackPlayer.setupPlayer(),
  registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
  add: async (tracks) => {
    // A single track is wrapped so that the track player gets a list either way.
    await TrackPlayer.add((Array.isArray(tracks) ? tracks : [tracks]) as AddTrack[]);
  },
  // The track player buffers from the queue; a result is added as soon as its screen opens.
  prepare: async () => undefined,
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  reset: () => TrackPlayer.reset(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  // Each track is copied, so changing a returned object leaves the track player's answer
  // untouched.
  getQueue: async () => (await TrackPlayer.getQueue()).map((t) => ({ ...t, url: t.url })),
  getProgress: () => TrackPlayer.getProgress(),
  getPlaybackState: async () => ({
    state: (await TrackPlayer.getPlaybackState()).state as PlayerState,
  }),
  addEventListener: (event, handler) => TrackPlayer.addEventListener(event as Event, handler),
} satisfies AudioPlayer;

export const useProgress: AudioPlayerHooks['useProgress'] = (intervalMs) =>
  useTrackProgress(intervalMs);

export const usePlaybackState: AudioPlayerHooks['usePlaybackState'] = () => {
  const { state } = useTrackPlaybackState();
  // The state may be undefined until the track player has reported one.
  return { state: state as PlayerState | undefined };
};
