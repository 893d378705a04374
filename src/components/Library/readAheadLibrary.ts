import { readAheadRequests } from '@/data/liveRequests';

import { FIRST_PAGE } from './libraryPages';

/**
 * Reads the Library's first pages ahead, once the main screen is up, so that the first press of
 * its tab shows rows from the device's copy instead of waiting on the database.
 */
export function readAheadLibrary(userID: string): void {
  if (!userID) return;
  void readAheadRequests(userID, 'songs', FIRST_PAGE);
  void readAheadRequests(userID, 'covers', FIRST_PAGE);
}
