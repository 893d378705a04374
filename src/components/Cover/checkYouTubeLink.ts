import { YOUTUBE_SHORT_LINK_DOMAIN, YOUTUBE_WEB_DOMAIN } from '@/config/env';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The accepted link forms: an optional http(s) scheme, the site's host ("www.", "m." or
 * "music." before the web domain, or the short-link domain with or without its dot), then
 * anything that ends in a video or list id of at least 10 characters, optionally followed by a
 * "?"/"&" query tail and a "#" fragment. Case-sensitive. The tail and fragment take the
 * characters that links from share sheets carry ("feature=youtu.be", "#t=30").
 */
export function buildYouTubeLinkPattern(webDomain: string, shortLinkDomain: string): RegExp {
  const [shortFirst, ...shortRest] = shortLinkDomain.split('.');
  const shortHost = `${escape(shortFirst)}\\.?${escape(shortRest.join('.'))}`;
  const hosts = `(?:(?:www|m|music)\\.${escape(webDomain)}|${shortHost})`;
  const tailChars = '[A-Za-z0-9=_\\-&%.]';
  return new RegExp(
    `^(?:https?:\\/\\/)?${hosts}(?:\\/watch|\\/shorts)?\\/?.*(?:v=|list=)?[A-Za-z0-9_-]{10,}` +
      `(?:\\?${tailChars}*)?(?:&${tailChars}*)*(?:#${tailChars}*)?$`,
  );
}

const pattern = buildYouTubeLinkPattern(YOUTUBE_WEB_DOMAIN, YOUTUBE_SHORT_LINK_DOMAIN);

/** Whether the text is a video link; blanks around it, as pasting often leaves, do not count. */
export const checkYouTubeLink = (text: string): boolean => pattern.test(text.trim());
