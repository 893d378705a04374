/** An audio file loaded for playback; it stays loaded until it is unloaded. */
export type Sound = {
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Plays from a position, in milliseconds. */
  playFrom: (positionMillis: number) => Promise<void>;
  /** Stops playback and goes back to the start. */
  stop: () => Promise<void>;
  unload: () => Promise<void>;
};

export type SoundStatus = {
  isLoaded: boolean;
  /** The length, when the file reports one. */
  durationMillis?: number;
};

export type LoadedSound = { sound: Sound; status: SoundStatus };

export type SoundLoader = {
  /** Loads the audio at a local or remote address; fails when it cannot be read at all. */
  loadSound: (uri: string) => Promise<LoadedSound>;
};
