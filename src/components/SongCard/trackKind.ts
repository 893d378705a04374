import type { Track } from '@/data/requestDocuments';

/** Finished for a card: playable now. Any status but these means the request still runs. */
export const isFinishedTrack = (track: Pick<Track, 'status'>): boolean =>
  track.status === undefined || track.status === 'DONE' || track.status === 'DEFAULT';

/** A cover for a card: its type says so, or it was made from a link. */
export const isCoverTrack = (track: Pick<Track, 'type' | 'youtubeUrl'>): boolean =>
  track.type === 'AICOVER' || Boolean(track.youtubeUrl);
