import type { VideoInfo, VideoSource } from './videoSource';

// The local stand-in for the video site: a fixed table of video ids. Ids are 11 characters,
// like the site's, so that links to them pass the app's link test.
export const LOCAL_VIDEOS: Readonly<Record<string, VideoInfo>> = {
  zorvaneDemo: { durationSeconds: 210, title: 'Zorvane Demo' },
  zorvaneLong: { durationSeconds: 540, title: 'Zorvane Long Mix' },
  zorvane7min: { durationSeconds: 420, title: 'Seven Minute Edit' },
  zorvane7m01: { durationSeconds: 421, title: 'Seven Minutes and a Second' },
  zorvaneJazz: { durationSeconds: 185, title: 'Late Night Jazz Session' },
  zorvaneRock: { durationSeconds: 242, title: 'Garage Rock Anthem' },
  zorvanePop1: { durationSeconds: 198, title: 'Summer Pop Hit' },
  zorvaneLofi: { durationSeconds: 156, title: 'Lo-Fi Study Loop' },
  zorvaneEpic: { durationSeconds: 395, title: 'Epic Orchestral Suite' },
};

export function createTableVideoSource(
  table: Readonly<Record<string, VideoInfo>> = LOCAL_VIDEOS,
): VideoSource {
  return {
    name: 'table',
    lookup: async (videoId) => (Object.hasOwn(table, videoId) ? table[videoId] : null),
  };
}
