import { onRequest } from 'firebase-functions/v2/https';

import { requireAppCheck } from './appCheck/requireAppCheck';
import { allowedOrigins, HttpError } from './http';
import { settings } from './settings';

// The web build calls it from its own origin, so it answers CORS like the other HTTPS functions.
export const ipCountry = onRequest(
  { region: 'us-central1', cors: allowedOrigins(), maxInstances: settings.maxInstances.light },
  async (req, res) => {
    try {
      await requireAppCheck(req);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      res.status(status).json({ error: error instanceof Error ? error.message : 'Internal error' });
      return;
    }
    res.json({ country: process.env.ZORVANE_COUNTRY ?? 'US' });
  },
);
