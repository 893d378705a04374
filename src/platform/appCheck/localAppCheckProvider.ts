import { CustomProvider } from 'firebase/app-check';

import { APP_CHECK_DEBUG_TOKEN, APP_CHECK_LOCAL_EXCHANGE_URL, firebaseConfig } from '@/config/env';

type ExchangeAnswer = { token?: unknown; expireTimeMillis?: unknown };

/**
 * Local builds and tests: the build's debug token traded at the backend's local stand-in of the
 * App Check exchange (the real exchange cannot be reached offline).
 */
export function localAppCheckProvider(): CustomProvider {
  return new CustomProvider({
    getToken: async () => {
      const response = await fetch(APP_CHECK_LOCAL_EXCHANGE_URL, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ debugToken: APP_CHECK_DEBUG_TOKEN, appId: firebaseConfig.appId }),
      });
      const answer = (await response.json()) as ExchangeAnswer;
      if (
        !response.ok ||
        typeof answer.token !== 'string' ||
        typeof answer.expireTimeMillis !== 'number'
      ) {
        throw new Error(`The local App Check exchange answered ${response.status}`);
      }
      return { token: answer.token, expireTimeMillis: answer.expireTimeMillis };
    },
  });
}
