import { COVER_VIDEO_URL, MUSIC_VIDEO_URL } from '@/config/env';

import { appCheckHeaders } from './appCheck';
import { currentIdToken } from './firebase';

/** The answer of both video functions; only `global_url` (the MP4's address) is read. */
export type VideoAnswer = { global_url?: string };

// The video functions render only the caller's own results: the request names the account.
async function postJson(url: string, body: Record<string, string>): Promise<VideoAnswer> {
  const [token, appCheck] = await Promise.all([currentIdToken(), appCheckHeaders()]);
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...appCheck,
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as VideoAnswer;
}

/** An MP4 of a cover over its picture. Without a picture address nothing is sent. */
export async function fetchAiCoverVideo(
  musicFile: string,
  imageUrl: string,
  name: string,
  artist: string,
): Promise<VideoAnswer | undefined> {
  if (!imageUrl) return undefined;
  return postJson(COVER_VIDEO_URL, {
    music_file: musicFile,
    image_url: imageUrl,
    name,
    artist,
  });
}

/** An MP4 of an AI song over its stock artwork (named, not addressed). */
export function fetchAiMusicVideo(musicFile: string, imageName: string): Promise<VideoAnswer> {
  return postJson(MUSIC_VIDEO_URL, { music_file: musicFile, image_name: imageName });
}
