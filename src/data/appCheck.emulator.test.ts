import { COVERABLE_CHECK_URL } from '@/config/env';

import { appCheckHeaders } from './appCheck';
import { authUser, currentIdToken } from './firebase';

// The app's own App Check token, from the backend's local exchange, passes a function that
// enforces App Check (locally asked for per request).
describe('App Check against the local backend', () => {
  it("the app's token is accepted where App Check is enforced", async () => {
    const headers = await appCheckHeaders();
    expect(headers['X-Firebase-AppCheck']).toEqual(expect.any(String));
    // The check answers signed-in accounts only.
    await authUser();
    const idToken = await currentIdToken();
    const call = (extra: Record<string, string>) =>
      fetch(COVERABLE_CHECK_URL, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${idToken}`,
          'X-Zorvane-Enforce-App-Check': 'true',
          ...extra,
        },
        body: JSON.stringify({ url: 'https://youtu.be/zorvaneDemo' }),
      });
    expect((await call({})).status).toBe(401);
    const accepted = await call(headers);
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toEqual({ isCoverable: true });
  });
});
