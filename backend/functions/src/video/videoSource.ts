// Where the length and title of a video come from.

export type VideoInfo = { durationSeconds: number; title?: string };

export type VideoSource = {
  readonly name: string;
  /** The video's details, or null when the video does not exist (or cannot be played). */
  lookup(videoId: string): Promise<VideoInfo | null>;
};
