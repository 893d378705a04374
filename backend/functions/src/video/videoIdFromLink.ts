// Which links name a video of the video site, and which video.

const WEB_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
// "youtube" is the short-link domain without its dot, which the app's link test accepts.
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be', 'youtube']);
const VIDEO_ID = /^[A-Za-z0-9_-]{10,20}$/;
const PATH_PREFIXES = ['shorts', 'embed', 'live', 'v', 'watch'];
// Pages of the site that carry an id-like run but show no single video.
const NOT_VIDEO_PAGES = /^(channel|c|user|playlist|results|feed|hashtag|@.*)$/i;

/**
 * The app's link test, in short: a known host, then anything ending in a run of at least 10
 * identifier characters, optionally followed by a "?"/"&" tail and a "#" fragment. The capture
 * is that run.
 */
const APP_LINK =
  /^(?:https?:\/\/)?(?:(?:www|m|music)\.youtube\.com|youtu\.?be)(?:\/watch|\/shorts)?\/?.*(?<![A-Za-z0-9_-])([A-Za-z0-9_-]{10,})(?:\?[A-Za-z0-9=_\-&%.]*)?(?:&[A-Za-z0-9=_\-&%.]*)*(?:#[A-Za-z0-9=_\-&%.]*)?$/;

/** A path segment up to a glued query ("youtu.be/<id>&feature=channel" has no "?"). */
const segmentId = (segment: string | undefined) => segment?.split('&')[0];

function parseLink(text: string): URL | null {
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

const isSiteHost = (url: URL) =>
  WEB_HOSTS.has(url.hostname.toLowerCase()) || SHORT_HOSTS.has(url.hostname.toLowerCase());

/** The id of the forms the site itself makes: watch pages, short links, shorts, live, embeds. */
function structuredId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (SHORT_HOSTS.has(host)) {
    id = segments.length === 1 ? segmentId(segments[0]) : null;
  } else if (WEB_HOSTS.has(host)) {
    if (segments.length === 1 && segments[0] === 'watch') id = url.searchParams.get('v');
    else if (segments.length === 2 && PATH_PREFIXES.includes(segments[0]))
      id = segmentId(segments[1]);
  }
  return id && VIDEO_ID.test(id) ? id : null;
}

/**
 * The video id of a video link of the site, or null for anything else. Every link the app's
 * link test accepts resolves to the id it ends with, unless it names a channel or a playlist.
 */
export function videoIdFromLink(link: string): string | null {
  const text = link.trim();
  if (!text || text.length > 2048 || /\s/.test(text)) return null;
  const url = parseLink(text);
  if (!url || !isSiteHost(url)) return null;
  const id = structuredId(url);
  if (id) return id;
  // Any other form the app accepts: the run it ends with, unless the page is no video's.
  const run = APP_LINK.exec(text)?.[1];
  if (!run || !VIDEO_ID.test(run)) return null;
  const page = url.pathname.split('/').find(Boolean) ?? '';
  return NOT_VIDEO_PAGES.test(page.split('&')[0]) ? null : run;
}

/** The canonical watch link of a video id: what the engine is given instead of user text. */
export function watchLink(videoId: string): string {
  if (!VIDEO_ID.test(videoId)) throw new Error('Not a video id');
  return `https://www.youtube.com/watch?v=${videoId}`;
}
