// The weekly vote closes on Mondays at 21:00:00 UTC.
const CLOSE_HOUR_UTC = 21;
const MONDAY = 1;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

export type TimeUntilNextMonday = { days: number; hours: number; minutes: number; seconds: number };

/** The time from `now` until the next weekly close, in whole days, hours, minutes and seconds. */
export function calculateTimeUntilNextMonday(now: Date = new Date()): TimeUntilNextMonday {
  let daysAhead = (7 + MONDAY - now.getUTCDay()) % 7;
  // On a Monday the close still to come is today's until 21:00, then next week's.
  if (daysAhead === 0 && now.getUTCHours() >= CLOSE_HOUR_UTC) daysAhead = 7;
  // Date.UTC rolls the day over into the next month or year.
  const target = Date.UTC(
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate() + daysAhead,
    CLOSE_HOUR_UTC,
  );
  const left = target - now.getTime();
  return {
    days: Math.floor(left / DAY_MS),
    hours: Math.floor((left % DAY_MS) / HOUR_MS),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((left % MINUTE_MS) / SECOND_MS),
  };
}
