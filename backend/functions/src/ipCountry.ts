import { onRequest } from 'firebase-functions/v2/https';

import { settings } from './settings';

export const ipCountry = onRequest(
  { region: 'us-central1', maxInstances: settings.maxInstances.light },
  (req, res) => {
    res.json({ country: process.env.ZORVANE_COUNTRY ?? 'US' });
  },
);
