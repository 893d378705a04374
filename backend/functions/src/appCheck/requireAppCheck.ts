import type { Request } from 'firebase-functions/v2/https';

import { HttpError } from '../http';
import { IS_LOCAL, settings } from '../settings';
import { verifyLocalAppCheckToken } from './localAppCheckToken';

export const APP_CHECK_HEADER = 'X-Firebase-AppCheck';
/**
 * Locally, enforcement is off by default (the setting), and a request may turn it on for itself
 * with this header set to "true": the tests do, beside calls that run without it. Deployed
 * functions ignore it and follow the setting alone.
 */
export const LOCAL_ENFORCE_HEADER = 'X-Zorvane-Enforce-App-Check';

type HeaderSource = Pick<Request, 'get'>;

export function isAppCheckEnforced(req: HeaderSource): boolean {
  return settings.enforceAppCheck || (IS_LOCAL && req.get(LOCAL_ENFORCE_HEADER) === 'true');
}

async function isValidToken(token: string): Promise<boolean> {
  if (IS_LOCAL) {
    return verifyLocalAppCheckToken(token, settings.localAppCheckSecret, Date.now()) !== null;
  }
  try {
    // Loaded here, so that the functions' modules stay quick to load.
    const { appCheck } = await import('../admin');
    await appCheck().verifyToken(token);
    return true;
  } catch {
    return false;
  }
}

/**
 * Refuses (401) a call without an App Check token while enforcement is on, and a call whose
 * token is not valid always: a token that is sent is checked, so a client whose tokens broke
 * shows up at once, also where nothing is enforced yet.
 */
export async function requireAppCheck(req: HeaderSource): Promise<void> {
  const token = req.get(APP_CHECK_HEADER);
  if (!token) {
    if (isAppCheckEnforced(req)) throw new HttpError(401, 'App Check token required');
    return;
  }
  if (!(await isValidToken(token))) throw new HttpError(401, 'The App Check token is not valid');
}
