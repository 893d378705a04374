/*
 * Chooses between the data API and the table by settings, then wraps the choice so that a fresh
 * cached answer spares the lookup.
 */
import type { Firestore } from 'firebase-admin/firestore';

import type { Settings } from '../settings';
import { cachedVideoSource } from './cachedVideoSource';
import { createTableVideoSource } from './tableVideoSource';
import type { VideoSource } from './videoSource';
import { createYoutubeVideoSource } from './youtubeVideoSource';

/** The configured source of video lengths, behind the cache shared by every lookup. */
export function createVideoSource(settings: Settings, db: Firestore): VideoSource {
  const source =
    settings.videoSource === 'youtube'
      ? createYoutubeVideoSource(settings.youtubeApiKey)
      : createTableVideoSource();
  // Cached entries carry the source's name, so switching sources never reuses the other's lengths.
  return cachedVideoSource(source, db, settings.videoCacheTtlMs);
}
