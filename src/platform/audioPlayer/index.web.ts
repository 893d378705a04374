import { createQueuePlayer, type MediaElement } from './createQueuePlayer';
import { createPlayerHooks } from './hooks';
import type { AudioPlayer } from './types';

const player = createQueuePlayer(() => {
  const el = new Audio();
  el.preload = 'auto';
  // Playwright and the app's tests find the player's element through this id.
  el.id = 'zorvane-audio';
  document.body.appendChild(el);
  return el as unknown as MediaElement;
});

export const audioPlayer = player satisfies AudioPlayer;
export const { useProgress, usePlaybackState } = createPlayerHooks(player);
