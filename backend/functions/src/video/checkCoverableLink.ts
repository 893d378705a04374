import { videoIdFromLink } from './videoIdFromLink';
import type { VideoSource } from './videoSource';

/** The coverable checks of each account's current hour: `{windowStartedAt, count}` by uid. */
export const COVERABLE_CHECKS = '_coverableChecks';

/** The longest video that can be covered. */
export const MAX_COVER_SECONDS = 7 * 60;

/** Whether a link names a video of the site that exists and lasts at most seven minutes. */
export async function checkCoverableLink(link: string, source: VideoSource): Promise<boolean> {
  const videoId = videoIdFromLink(link);
  if (!videoId) return false;
  const info = await source.lookup(videoId);
  return info !== null && info.durationSeconds <= MAX_COVER_SECONDS;
}
