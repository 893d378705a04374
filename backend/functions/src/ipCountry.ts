import { onRequest } from 'firebase-functions/v2/https';

export const ipCountry = onRequest({ region: 'us-central1' }, (req, res) => {
  res.json({ country: process.env.ZORVANE_COUNTRY ?? 'US' });
});
