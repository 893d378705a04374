import type { Settings } from '../settings';
import { createTableVideoSource } from './tableVideoSource';
import type { VideoSource } from './videoSource';
import { createYoutubeVideoSource } from './youtubeVideoSource';

export function createVideoSource(settings: Settings): VideoSource {
  return settings.videoSource === 'youtube'
    ? createYoutubeVideoSource(settings.youtubeApiKey)
    : createTableVideoSource();
}
