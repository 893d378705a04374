/*
 * Checks the countdown to the weekly close with fixed instants, so the results do not depend on
 * when or where the tests run. Each case passes an ISO time through the function and compares all
 * four parts of the answer.
 */
import { calculateTimeUntilNextMonday } from './calculateTimeUntilNextMonday';

// 2026-01-05 is a Monday.
const at = (iso: string) => calculateTimeUntilNextMonday(new Date(iso));
const span = (days: number, hours: number, minutes: number, seconds: number) => ({
  days,
  hours,
  minutes,
  seconds,
});

describe('calculateTimeUntilNextMonday', () => {
  // The rows sit on both sides of the close. At 20:59:59.999 one millisecond is left and each part
  // rounds down to 0; at 21:00:00.000 the target moves a week on, giving 7 days.
  it.each([
    ['Monday 00:00:00', '2026-01-05T00:00:00.000Z', span(0, 21, 0, 0)],
    ['Monday 20:59:59', '2026-01-05T20:59:59.000Z', span(0, 0, 0, 1)],
    ['Monday 20:59:59.999', '2026-01-05T20:59:59.999Z', span(0, 0, 0, 0)],
    ['Monday 21:00:00.000', '2026-01-05T21:00:00.000Z', span(7, 0, 0, 0)],
    ['Monday 21:30:00', '2026-01-05T21:30:00.000Z', span(6, 23, 30, 0)],
    ['Tuesday 00:00:00', '2026-01-06T00:00:00.000Z', span(6, 21, 0, 0)],
    ['Wednesday 12:00:00', '2026-01-07T12:00:00.000Z', span(5, 9, 0, 0)],
    ['Thursday 21:00:00', '2026-01-08T21:00:00.000Z', span(4, 0, 0, 0)],
    ['Friday 21:00:00', '2026-01-09T21:00:00.000Z', span(3, 0, 0, 0)],
    ['Saturday 21:00:00', '2026-01-10T21:00:00.000Z', span(2, 0, 0, 0)],
    ['Sunday 21:00:00', '2026-01-04T21:00:00.000Z', span(1, 0, 0, 0)],
    ['Sunday 21:00:01', '2026-01-04T21:00:01.000Z', span(0, 23, 59, 59)],
  ])('%s UTC', (_label, iso, expected) => {
    expect(at(iso)).toEqual(expected);
  });

  // For the leap day, Monday 28 February 2028 at 22:00 is past the close, so the target is 6
  // March: 6 days and 23 hours.
  it.each([
    ['into the next month', '2026-01-30T10:00:00.000Z', span(3, 11, 0, 0)],
    ['into the next year', '2025-12-31T21:00:00.000Z', span(5, 0, 0, 0)],
    ['over a leap day', '2028-02-28T22:00:00.000Z', span(6, 23, 0, 0)],
  ])('reaches the right Monday %s', (_label, iso, expected) => {
    expect(at(iso)).toEqual(expected);
  });

  it('works in UTC whatever the local offset of the clock', () => {
    // 23:30 on Monday in UTC+3 is 20:30 UTC, still before the close.
    expect(at('2026-01-05T23:30:00.000+03:00')).toEqual(span(0, 0, 30, 0));
  });
});
