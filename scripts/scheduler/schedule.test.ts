/*
 * Exercises both steps of the schedule parser: a schedule text and a zone give a function, and
 * that function maps a date to its next run. The first table compares the next run, as an ISO
 * string, for interval and cron texts; the second holds inputs that have to throw a recognisable
 * message.
 */
import { parseSchedule } from './schedule';

const at = (iso: string) => new Date(iso);

describe('parseSchedule', () => {
  it.each([
    // The stuck-request guard: on the clock, strictly after the given time.
    ['every 5 minutes', '2026-12-30T18:21:07Z', '2026-12-30T18:25:00.000Z'],
    ['every 5 minutes', '2026-12-30T18:25:00Z', '2026-12-30T18:30:00.000Z'],
    ['every 5 minutes', '2026-12-31T23:58:00Z', '2027-01-01T00:00:00.000Z'],
    ['every 2 hours', '2026-12-30T19:00:00Z', '2026-12-30T20:00:00.000Z'],
    // The local guard's cadence.
    ['every 15 seconds', '2026-12-30T18:21:07Z', '2026-12-30T18:21:15.000Z'],
    ['every 15 seconds', '2026-12-30T18:21:45Z', '2026-12-30T18:22:00.000Z'],
    // The weekly close: Mondays 21:00 UTC (30 Dec 2026 is a Wednesday).
    ['0 21 * * 1', '2026-12-30T18:21:07Z', '2027-01-04T21:00:00.000Z'],
    ['0 21 * * 1', '2027-01-04T20:59:59Z', '2027-01-04T21:00:00.000Z'],
    ['0 21 * * 1', '2027-01-04T21:00:00Z', '2027-01-11T21:00:00.000Z'],
    // Lists, ranges, steps, Sunday as 7, and both day fields (either one matches).
    ['15,45 9-10 * * *', '2026-12-30T10:45:00Z', '2026-12-31T09:15:00.000Z'],
    ['*/20 * * * *', '2026-12-30T18:41:00Z', '2026-12-30T19:00:00.000Z'],
    ['0 0 * * 7', '2026-12-30T00:00:00Z', '2027-01-03T00:00:00.000Z'],
    ['0 0 1 * 5', '2026-12-30T00:00:00Z', '2027-01-01T00:00:00.000Z'],
    ['0 12 29 2 *', '2026-03-01T00:00:00Z', '2028-02-29T12:00:00.000Z'],
  ])('%s after %s runs at %s', (schedule, after, next) => {
    // The expected time is never the given one: at 18:25:00 exactly, "every 5 minutes" gives
    // 18:30. The 29 February row makes the search pass over 2027 to reach 2028.
    expect(parseSchedule(schedule, 'UTC')(at(after)).toISOString()).toBe(next);
  });

  it.each([
    ['every 0 minutes', 'UTC', /bad schedule/],
    ['every day', 'UTC', /bad schedule/],
    ['61 * * * *', 'UTC', /bad minute "61"/],
    ['0 21 * *', 'UTC', /bad schedule/],
    ['0 21 * * 1', 'Europe/Berlin', /Europe\/Berlin is not supported/],
    ['0 0 31 2 *', 'UTC', /never runs/],
  ])('rejects %s (%s) clearly', (schedule, zone, message) => {
    // Parsing and the first lookup share one arrow function, so an error from either step counts.
    // The 31 February row is well formed but names a date no year has.
    expect(() => parseSchedule(schedule, zone)(at('2026-12-30T00:00:00Z'))).toThrow(message);
  });
});
