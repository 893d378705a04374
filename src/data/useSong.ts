import type { SongRecord } from './requestDocuments';
import { useLiveRequest } from './useLiveRequest';

/** users/{userID}/songs/{songID} live; a missing document comes as `{ id }` alone. */
export const useSong = (userID: string, songID: string) =>
  useLiveRequest<SongRecord>('songs', userID, songID);
