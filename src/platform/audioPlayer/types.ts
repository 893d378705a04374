// The audio player the app talks to: a queue, play/pause/seek/reset, progress and state.
// Natively it is react-native-track-player (lock-screen controls); on web an HTMLAudioElement.

export type PlayerTrack = {
  id?: string;
  url: string | number;
  title?: string;
  artist?: string;
  artwork?: string | number;
  duration?: number;
};

export type PlayerState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

export type Progress = { position: number; duration: number; buffered: number };

export type PlayerEvent =
  'remote-play' | 'remote-pause' | 'playback-state' | 'playback-queue-ended' | 'playback-error';

export type Subscription = { remove: () => void };

export type AudioPlayer = {
  setupPlayer: () => Promise<void>;
  registerPlaybackService: (factory: () => () => Promise<void>) => void;
  add: (tracks: PlayerTrack | PlayerTrack[]) => Promise<void>;
  /**
   * Starts loading `url` while nothing is queued, so that adding it later plays at once; the
   * player's state and queue stay as they are. Does nothing where the player loads on add.
   */
  prepare: (url: string | number) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  reset: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  getQueue: () => Promise<PlayerTrack[]>;
  getProgress: () => Promise<Progress>;
  getPlaybackState: () => Promise<{ state: PlayerState }>;
  addEventListener: (event: PlayerEvent, handler: (payload?: unknown) => void) => Subscription;
};

export type AudioPlayerHooks = {
  /** Progress of the current track, polled every `intervalMs`. */
  useProgress: (intervalMs?: number) => Progress;
  usePlaybackState: () => { state: PlayerState | undefined };
};
