import { COVERABLE_CHECK_URL } from '@/config/env';
import { alerts } from '@/platform/alerts';

import { appCheckHeaders } from './appCheck';
import { currentIdToken } from './firebase';

type CoverableAnswer = { isCoverable?: unknown };

/**
 * Asks the backend whether the video behind `url` can be covered (its length, its
 * availability). Resolves with the answer's `isCoverable`; a missing field counts as "no".
 * The HTTP status is not looked at, and an answer that is not JSON rejects. The check answers
 * signed-in accounts only, so the request carries the account's ID token.
 */
export async function fetchYoutubeVideoLinkLength(url: string): Promise<unknown> {
  if (!url) {
    alerts.show('No URL provided');
    return undefined;
  }
  const token = await currentIdToken();
  const response = await fetch(COVERABLE_CHECK_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(await appCheckHeaders()),
    },
    body: JSON.stringify({ url }),
  });
  const answer = (await response.json()) as CoverableAnswer | null;
  return answer?.isCoverable;
}
