// What every generation engine does: turn a song or cover request into an audio file.

export type SongJob = {
  kind: 'song';
  requestId: string;
  userID: string;
  prompt: string;
  genre: string;
};

export type CoverJob = {
  kind: 'cover';
  requestId: string;
  userID: string;
  /** The video id taken from the link (the engine rebuilds the link from it). */
  videoId: string;
  /** Display name of the voice. */
  artist: string;
  /** A custom voice's model id, or null for a catalogue voice. */
  modelId: string | null;
};

export type GenerationJob = SongJob | CoverJob;

export type GeneratedAudio = {
  audio: Buffer;
  contentType: string;
  /** File extension without the dot, e.g. "mp3". */
  extension: string;
  /** A title the engine proposes; the pipeline derives one when absent. */
  title?: string;
};

export type GenerationEngine = {
  readonly name: string;
  generate(job: GenerationJob, signal: AbortSignal): Promise<GeneratedAudio>;
};
