// Video lengths are looked up once per video and kept for a while: the coverable check and the
// cover's own check ask about the same videos again and again, and in production each lookup
// spends the data API's daily quota, shared by every user.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { VideoInfo, VideoSource } from './videoSource';

/** `{source, durationSeconds, title?, checkedAt, expiresAt}` by video id; null length: no such video. */
export const VIDEO_LENGTHS = '_videoLengths';

const CACHEABLE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function cachedVideoSource(source: VideoSource, db: Firestore, ttlMs: number): VideoSource {
  return {
    name: source.name,
    async lookup(videoId) {
      if (!CACHEABLE_ID.test(videoId)) return source.lookup(videoId);
      const ref = db.collection(VIDEO_LENGTHS).doc(videoId);
      const cached = await ref.get();
      const expiresAt = cached.get('expiresAt');
      if (
        cached.get('source') === source.name &&
        expiresAt instanceof Timestamp &&
        expiresAt.toMillis() > Date.now()
      ) {
        const seconds: unknown = cached.get('durationSeconds');
        const title: unknown = cached.get('title');
        if (seconds === null) return null;
        if (typeof seconds === 'number')
          return typeof title === 'string'
            ? { durationSeconds: seconds, title }
            : { durationSeconds: seconds };
      }
      const info: VideoInfo | null = await source.lookup(videoId);
      const now = Date.now();
      // `expiresAt` also serves a TTL policy of the collection in production.
      await ref
        .set({
          source: source.name,
          durationSeconds: info ? info.durationSeconds : null,
          ...(info?.title ? { title: info.title.slice(0, 500) } : {}),
          checkedAt: Timestamp.fromMillis(now),
          expiresAt: Timestamp.fromMillis(now + ttlMs),
        })
        .catch((error: unknown) => logger.warn(`Could not cache the length of ${videoId}`, error));
      return info;
    },
  };
}
