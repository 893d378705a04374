/*
 * Loads audio into an expo-audio player and wraps it in an interface that counts in milliseconds.
 * loadSound creates the player, waits until it reports loaded or the timeout passes, then returns
 * the wrapper with the status. A timeout gives isLoaded false instead of an error.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { LoadedSound, Sound, SoundLoader } from './types';

// A file that has not loaded by then counts as not loadable.
const LOAD_TIMEOUT_MS = 10_000;

function whenLoaded(player: AudioPlayer): Promise<boolean> {
  if (player.isLoaded) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(false), LOAD_TIMEOUT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.isLoaded) finish(true);
    });
    function finish(isLoaded: boolean) {
      clearTimeout(timer);
      subscription.remove();
      resolve(isLoaded);
    }
  });
}

function asSound(player: AudioPlayer): Sound {
  return {
    play: async () => player.play(),
    pause: async () => player.pause(),
    playFrom: async (positionMillis) => {
      // The player seeks in seconds, so 1500 ms becomes 1.5; play waits for the seek, or it could
      // start at the old position.
      await player.seekTo(positionMillis / 1000);
      player.play();
    },
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    unload: async () => player.remove(),
  };
}

export const soundLoader = {
  loadSound: async (uri: string): Promise<LoadedSound> => {
    const player = createAudioPlayer(uri);
    const isLoaded = await whenLoaded(player);
    const seconds = player.duration;
    // A length of 0 or NaN becomes undefined; 2.5 seconds becomes 2500.
    const durationMillis =
      Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
    return { sound: asSound(player), status: { isLoaded, durationMillis } };
  },
} satisfies SoundLoader;
