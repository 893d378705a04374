// How many voice requests a week may hold, counted per account and per user document
// (firestore.rules: voiceRequestQuotas). The weekly draw counts an account once per name and
// week, so a further request adds nothing; the limit only stops one account from flooding
// `requested-voices`.
export const VOICE_REQUESTS_PER_WEEK = 5;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The start of the voting week that `now` lies in: the latest Monday 21:00:00.000 UTC. */
export function votingWeekStart(now: Date): Date {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 21));
  const daysSinceMonday = (start.getUTCDay() + 6) % 7;
  start.setTime(start.getTime() - daysSinceMonday * DAY_MS);
  if (start.getTime() > now.getTime()) start.setTime(start.getTime() - 7 * DAY_MS);
  return start;
}
