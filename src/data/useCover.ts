import type { CoverRecord } from './requestDocuments';
import { useLiveRequest } from './useLiveRequest';

/** users/{userID}/covers/{coverID} live; a missing document comes as `{ id }` alone. */
export const useCover = (userID: string, coverID: string) =>
  useLiveRequest<CoverRecord>('covers', userID, coverID);
