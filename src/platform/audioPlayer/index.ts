/*
 * Joins the queue player to a fake element and exports it with hooks made from the same instance,
 * so calls on audioPlayer show up in the hooks.
 */
import { createQueuePlayer, type MediaElement } from './createQueuePlayer';
import { createPlayerHooks } from './hooks';
import type { AudioPlayer } from './types';

// Stand-in without a real media element: time only moves when a caller seeks. Jest uses it.
export function createFakeMediaElement(duration = 180): MediaElement {
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  // Only playing and pause are ever fired, so a track never ends or fails by itself.
  const el = {
    src: '',
    currentTime: 0,
    duration,
    paused: true,
    play: async () => {
      // Changed before the event fires, so listeners already read the new value.
      el.paused = false;
      fire('playing');
    },
    pause: () => {
      el.paused = true;
      fire('pause');
    },
    load: () => {
      el.currentTime = 0;
    },
    removeAttribute: () => {
      el.src = '';
    },
    addEventListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
  };
  return el;
}

const player = createQueuePlayer(() => createFakeMediaElement());

export const audioPlayer = player satisfies AudioPlayer;
export const { useProgress, usePlaybackState } = createPlayerHooks(player);
