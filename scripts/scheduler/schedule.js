// When a scheduled function runs next. Understands the two forms our functions use: the
// "every N minutes" / "every N hours" form (run on the clock: :00, :05, ...; "every N seconds"
// too, for the local scheduler's own cadences) and a five-field
// cron line ("0 21 * * 1": minute, hour, day of month, month, day of week; lists, ranges and
// steps). Times are UTC, the only zone our schedules name.
'use strict';

const FIELDS = [
  { name: 'minute', min: 0, max: 59 },
  { name: 'hour', min: 0, max: 23 },
  { name: 'day of month', min: 1, max: 31 },
  { name: 'month', min: 1, max: 12 },
  { name: 'day of week', min: 0, max: 7 }, // 0 and 7 are Sunday
];
const UTC_ZONES = new Set(['UTC', 'Etc/UTC', 'GMT', 'Etc/GMT']);
const MINUTE_MS = 60_000;

function parseField(text, { name, min, max }) {
  const values = new Set();
  for (const part of text.split(',')) {
    const match = /^(\*|(\d+)(?:-(\d+))?)(?:\/(\d+))?$/.exec(part);
    if (!match) throw new Error(`bad ${name} "${part}"`);
    const from = match[1] === '*' ? min : Number(match[2]);
    const to =
      match[1] === '*' ? max : match[3] !== undefined ? Number(match[3]) : match[4] ? max : from;
    const step = match[4] ? Number(match[4]) : 1;
    if (from < min || to > max || from > to || step < 1) throw new Error(`bad ${name} "${part}"`);
    for (let value = from; value <= to; value += step) values.add(value);
  }
  return values;
}

/**
 * A schedule as a function from a time to the next run strictly after it.
 * Throws a clear error for a form or time zone it does not understand.
 */
function parseSchedule(schedule, timeZone = 'UTC') {
  if (!UTC_ZONES.has(timeZone))
    throw new Error(`time zone ${timeZone} is not supported (only UTC)`);
  const every = /^every (\d+) (second|seconds|minute|minutes|hour|hours)$/.exec(schedule.trim());
  if (every) {
    const unitMs = { second: 1000, minute: MINUTE_MS, hour: 60 * MINUTE_MS }[
      every[2].replace(/s$/, '')
    ];
    const stepMs = Number(every[1]) * unitMs;
    if (stepMs <= 0) throw new Error(`bad schedule "${schedule}"`);
    return (after) => new Date((Math.floor(after.getTime() / stepMs) + 1) * stepMs);
  }
  const parts = schedule.trim().split(/\s+/);
  if (parts.length !== 5) throw new Error(`bad schedule "${schedule}"`);
  const [minutes, hours, days, months, weekdays] = parts.map((part, i) =>
    parseField(part, FIELDS[i]),
  );
  if (weekdays.has(7)) weekdays.add(0);
  // Cron: when both day fields are restricted, a day matching either one runs.
  const isDayRestricted = parts[2] !== '*';
  const isWeekdayRestricted = parts[4] !== '*';
  const isDay = (date) => {
    const inMonth = days.has(date.getUTCDate());
    const inWeek = weekdays.has(date.getUTCDay());
    if (isDayRestricted && isWeekdayRestricted) return inMonth || inWeek;
    return inMonth && inWeek;
  };
  return (after) => {
    let time = (Math.floor(after.getTime() / MINUTE_MS) + 1) * MINUTE_MS;
    // Within about five years every valid line matches (29 February included).
    const end = time + 5 * 366 * 24 * 60 * MINUTE_MS;
    while (time < end) {
      const date = new Date(time);
      if (!months.has(date.getUTCMonth() + 1) || !isDay(date)) {
        time = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
      } else if (!hours.has(date.getUTCHours())) {
        time = Date.UTC(
          date.getUTCFullYear(),
          date.getUTCMonth(),
          date.getUTCDate(),
          date.getUTCHours() + 1,
        );
      } else if (!minutes.has(date.getUTCMinutes())) {
        time += MINUTE_MS;
      } else {
        return date;
      }
    }
    throw new Error(`schedule "${schedule}" never runs`);
  };
}

module.exports = { parseSchedule };
