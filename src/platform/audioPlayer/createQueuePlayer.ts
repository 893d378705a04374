import type { AudioPlayer, PlayerEvent, PlayerState, PlayerTrack, Progress } from './types';

// The media element the queue player drives: HTMLAudioElement on web, a fake in tests.
export type MediaElement = {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  /** HTMLMediaElement's readiness: 3 and up can play. */
  readonly readyState?: number;
  play: () => Promise<void>;
  pause: () => void;
  load: () => void;
  removeAttribute: (name: string) => void;
  addEventListener: (type: string, listener: () => void) => void;
};

export type QueuePlayer = AudioPlayer & {
  getState: () => PlayerState;
  subscribe: (listener: () => void) => () => void;
};

const CAN_PLAY = 3;

function resolveUrl(url: string | number): string {
  // Bundled assets arrive as module ids on native and as URLs (or {uri}) on web.
  if (typeof url === 'number') return String(url);
  return url;
}

/** A queue player on top of one media element, with the track player's semantics. */
export function createQueuePlayer(createElement: () => MediaElement): QueuePlayer {
  let element: MediaElement | null = null;
  let queue: PlayerTrack[] = [];
  let index = -1;
  let state: PlayerState = 'none';
  // The source loaded ahead of its track (`prepare`), until a track takes it or a reset.
  let prepared: string | null = null;
  const handlers = new Map<PlayerEvent, Set<(payload?: unknown) => void>>();
  const listeners = new Set<() => void>();

  const emit = (event: PlayerEvent, payload?: unknown) => {
    handlers.get(event)?.forEach((h) => h(payload));
  };
  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    emit('playback-state', { state });
    listeners.forEach((l) => l());
  };

  const media = (): MediaElement => {
    if (element) return element;
    const el = createElement();
    el.addEventListener('playing', () => setState('playing'));
    el.addEventListener('pause', () => {
      if (state === 'playing') setState('paused');
    });
    el.addEventListener('waiting', () => setState('buffering'));
    el.addEventListener('canplay', () => {
      if (state === 'loading' || state === 'buffering') setState(el.paused ? 'ready' : 'playing');
    });
    el.addEventListener('error', () => {
      // A prepared source that fails is loaded again, and fails in view, once its track comes.
      if (index < 0) {
        prepared = null;
        return;
      }
      setState('error');
      emit('playback-error', { message: 'The audio could not be played.' });
    });
    el.addEventListener('ended', () => {
      if (index + 1 < queue.length) {
        load(index + 1);
        void el.play().catch(() => undefined);
      } else {
        setState('ended');
        emit('playback-queue-ended', { track: index });
      }
    });
    element = el;
    return el;
  };

  const load = (i: number) => {
    index = i;
    const el = media();
    const src = resolveUrl(queue[i].url);
    // A prepared source is already on its way: loading it again would start over.
    const isPrepared = prepared === src;
    prepared = null;
    if (!isPrepared) {
      el.src = src;
      el.load();
    }
    setState(isPrepared && (el.readyState ?? 0) >= CAN_PLAY ? 'ready' : 'loading');
  };

  const player: QueuePlayer = {
    setupPlayer: async () => {
      media();
    },
    registerPlaybackService: (factory) => {
      // No lock screen in a browser: the service is run once so its subscriptions exist.
      void factory()();
    },
    add: async (tracks) => {
      const list = Array.isArray(tracks) ? tracks : [tracks];
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...list];
      if (wasEmpty && queue.length > 0) load(0);
    },
    prepare: async (url) => {
      if (queue.length > 0) return;
      const src = resolveUrl(url);
      if (prepared === src) return;
      const el = media();
      el.src = src;
      el.load();
      prepared = src;
    },
    play: async () => {
      if (index < 0) return;
      const el = media();
      if (state === 'ended') el.currentTime = 0;
      try {
        await el.play();
        setState('playing');
      } catch {
        setState('error');
        emit('playback-error', { message: 'The audio could not be played.' });
      }
    },
    pause: async () => {
      if (index < 0) return;
      media().pause();
      setState('paused');
    },
    reset: async () => {
      queue = [];
      index = -1;
      prepared = null;
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
      setState('none');
    },
    seekTo: async (seconds) => {
      if (index < 0) return;
      const el = media();
      const duration = Number.isFinite(el.duration) ? el.duration : Infinity;
      el.currentTime = Math.max(0, Math.min(seconds, duration));
    },
    getQueue: async () => [...queue],
    getProgress: async (): Promise<Progress> => {
      if (index < 0 || !element) return { position: 0, duration: 0, buffered: 0 };
      const duration = Number.isFinite(element.duration) ? element.duration : 0;
      return { position: element.currentTime, duration, buffered: duration };
    },
    getPlaybackState: async () => ({ state }),
    addEventListener: (event, handler) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return { remove: () => handlers.get(event)?.delete(handler) };
    },
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return player;
}
