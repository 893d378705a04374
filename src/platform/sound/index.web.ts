/*
 * Plays audio through an HTML audio element that is not attached to the page. loadSound waits for
 * the metadata, searches for a length the browser does not know yet, and returns the wrapped
 * element with its status. An error event rejects, while a timeout resolves with isLoaded false.
 */
import type { LoadedSound, Sound, SoundLoader } from './types';

const LOAD_TIMEOUT_MS = 10_000;

/**
 * Resolves with the name of the first listed event to fire, or with "timeout"; finish removes
 * every listener, so later events change nothing.
 */
function once(element: HTMLAudioElement, events: string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish('timeout'), timeoutMs);
    const handlers = events.map((type) => [type, () => finish(type)] as const);
    handlers.forEach(([type, handler]) => element.addEventListener(type, handler));
    function finish(type: string) {
      clearTimeout(timer);
      handlers.forEach(([event, handler]) => element.removeEventListener(event, handler));
      resolve(type);
    }
  });
}

// Recordings made by MediaRecorder carry no length in their header: the browser reports
// Infinity until it has been made to look for the end.
async function findLength(element: HTMLAudioElement): Promise<number> {
  if (Number.isFinite(element.duration)) return element.duration;
  // Listening starts before the seek, so an event caused by it cannot be missed.
  const found = once(element, ['durationchange', 'timeupdate', 'error'], LOAD_TIMEOUT_MS);
  element.currentTime = Number.MAX_SAFE_INTEGER;
  await found;
  const seconds = element.duration;
  // The search moved the position away from the start; without this, play would not begin there.
  element.currentTime = 0;
  return seconds;
}

function asSound(element: HTMLAudioElement): Sound {
  return {
    play: () => element.play(),
    pause: async () => element.pause(),
    playFrom: async (positionMillis) => {
      element.currentTime = positionMillis / 1000;
      await element.play();
    },
    stop: async () => {
      element.pause();
      element.currentTime = 0;
    },
    unload: async () => {
      element.pause();
      // Dropping the source and calling load makes the element release its media, which pausing
      // alone does not do.
      element.removeAttribute('src');
      element.load();
    },
  };
}

export const soundLoader = {
  loadSound: async (uri: string): Promise<LoadedSound> => {
    const element = new Audio();
    element.preload = 'auto';
    const loaded = once(element, ['loadedmetadata', 'error'], LOAD_TIMEOUT_MS);
    element.src = uri;
    const outcome = await loaded;
    if (outcome === 'error') throw new Error(`The audio at ${uri} could not be read`);
    const isLoaded = outcome === 'loadedmetadata';
    const seconds = isLoaded ? await findLength(element) : NaN;
    const durationMillis =
      Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
    return { sound: asSound(element), status: { isLoaded, durationMillis } };
  },
} satisfies SoundLoader;
