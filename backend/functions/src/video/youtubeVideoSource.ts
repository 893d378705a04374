import type { VideoSource } from './videoSource';

const API = 'https://www.googleapis.com/youtube/v3/videos';

/** Seconds of an ISO 8601 duration such as "PT1H2M3S" or "P1DT2H"; null when malformed. */
export function parseIsoDuration(text: string): number | null {
  const match = /^P(?:(\d+)D)?(?:T(?:(\d+)H)?(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?)?$/.exec(text);
  if (!match || text === 'P' || text.endsWith('T')) return null;
  const [, days, hours, minutes, seconds] = match.map((part) => Number(part ?? 0));
  return days * 86400 + hours * 3600 + minutes * 60 + seconds;
}

type VideosAnswer = {
  items?: { contentDetails?: { duration?: string }; snippet?: { title?: string } }[];
};

/** The video site's data API (videos.list). */
export function createYoutubeVideoSource(apiKey: string): VideoSource {
  return {
    name: 'youtube',
    async lookup(videoId) {
      if (!apiKey) throw new Error('The video data API key is not set');
      const url = `${API}?part=contentDetails,snippet&id=${encodeURIComponent(videoId)}&key=${encodeURIComponent(apiKey)}`;
      const answer = await fetch(url, { signal: AbortSignal.timeout(10_000) });
      if (!answer.ok) throw new Error(`Video data API answered ${answer.status}`);
      const item = ((await answer.json()) as VideosAnswer).items?.[0];
      const seconds = parseIsoDuration(item?.contentDetails?.duration ?? '');
      // A live stream reports no length ("P0D"): there is nothing to cover.
      if (!item || !seconds) return null;
      return { durationSeconds: seconds, title: item.snippet?.title };
    },
  };
}
