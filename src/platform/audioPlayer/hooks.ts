/*
 * Builds React hooks bound to one queue player. Playback state is pushed through the player's
 * subscribe, while progress is polled because position changes are not announced.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { QueuePlayer } from './createQueuePlayer';
import type { AudioPlayerHooks, Progress } from './types';

const EMPTY: Progress = { position: 0, duration: 0, buffered: 0 };

export function createPlayerHooks(player: QueuePlayer): AudioPlayerHooks {
  return {
    useProgress: (intervalMs = 1000) => {
      const [progress, setProgress] = useState<Progress>(EMPTY);
      useEffect(() => {
        let alive = true;
        const poll = () => {
          void player.getProgress().then((next) => {
            // Drops an answer that arrives after unmount or an interval change.
            if (!alive) return;
            // Returning the previous object when nothing moved, as while paused, spares a
            // re-render.
            setProgress((prev) =>
              prev.position === next.position &&
              prev.duration === next.duration &&
              prev.buffered === next.buffered
                ? prev
                : next,
            );
          });
        };
        poll();
        // An interval of 0 becomes 16 ms, which keeps polling from running flat out.
        const timer = setInterval(poll, Math.max(intervalMs, 16));
        return () => {
          alive = false;
          clearInterval(timer);
        };
      }, [intervalMs]);
      return progress;
    },
    usePlaybackState: () => {
      const state = useSyncExternalStore(player.subscribe, player.getState, player.getState);
      return { state };
    },
  };
}
