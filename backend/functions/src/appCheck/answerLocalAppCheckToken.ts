import type { Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';

import { answerJson, HttpError, requireText } from '../http';
import { settings } from '../settings';
import { mintLocalAppCheckToken } from './localAppCheckToken';

/**
 * The local exchange: a build's debug token (`{"debugToken", "appId"}`) for a short-lived App
 * Check token, as the exchange service does for a registered debug token.
 */
export function answerLocalAppCheckToken(req: Request, res: Response): Promise<void> {
  return answerJson(req, res, async (body) => {
    const debugToken = requireText(body, 'debugToken');
    const appId = requireText(body, 'appId');
    if (debugToken !== settings.localAppCheckDebugToken) {
      throw new HttpError(403, 'Unknown debug token');
    }
    if (appId.length > 200) throw new HttpError(400, '"appId" is too long');
    return mintLocalAppCheckToken(appId, settings.localAppCheckSecret, Date.now());
  });
}
