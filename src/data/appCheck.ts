import type { AppCheck } from 'firebase/app-check';

import { app } from './firebase';
import { loadAppCheck } from './loadAppCheck';

export const APP_CHECK_HEADER = 'X-Firebase-AppCheck';

let started: Promise<AppCheck> | undefined;

/**
 * App Check on the backend app, started by the first call that needs it rather than at launch:
 * the SDK and the platform's provider load only then, so the first screen never waits for them.
 * From then on the callable functions' client, too, sends the token with every call.
 */
export function startAppCheck(): Promise<AppCheck> {
  started ??= loadAppCheck().then(({ sdk, appCheckPlatform }) =>
    sdk.initializeAppCheck(app, appCheckPlatform.appCheckOptions()),
  );
  return started;
}

/**
 * The App Check header for a call of the backend's HTTPS functions. Without a token (the
 * attestation failed, no connection) it is left out, and a backend that enforces App Check
 * refuses the call, as it should.
 */
export async function appCheckHeaders(): Promise<Record<string, string>> {
  try {
    const [{ sdk }, appCheck] = await Promise.all([loadAppCheck(), startAppCheck()]);
    const { token } = await sdk.getToken(appCheck);
    return { [APP_CHECK_HEADER]: token };
  } catch (error) {
    console.log('App Check:', error);
    return {};
  }
}
