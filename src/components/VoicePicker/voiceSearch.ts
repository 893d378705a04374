import Fuse from 'fuse.js';

import { isCreateYourVoiceTile, type VoiceEntry } from './voiceChoice';

// 0 accepts only an exact match, 1 anything.
export const VOICE_SEARCH_THRESHOLD = 0.4;

/** True when the text holds more than blanks: only then does the grid search. */
export const isSearching = (text: string): boolean => text.trim() !== '';

/**
 * A fuzzy matcher over one grid list, built once per list: case-insensitive, on `artist`,
 * best match first. The "Create Your Voice" tile is never a result, in any language.
 */
export function createVoiceSearch<T extends VoiceEntry>(entries: readonly T[]) {
  const voices = entries.filter((entry) => !isCreateYourVoiceTile(entry));
  const fuse = new Fuse(voices, {
    keys: ['artist'],
    threshold: VOICE_SEARCH_THRESHOLD,
    isCaseSensitive: false,
    shouldSort: true,
  });
  return (text: string): T[] => fuse.search(text).map((result) => result.item);
}
