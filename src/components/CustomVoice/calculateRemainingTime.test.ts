/*
 * Checks the whole minutes left for starts before, at and after a fixed clock.
 */
import { calculateRemainingTime } from './calculateRemainingTime';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0, 700); // the milliseconds must not count
const nowSeconds = Math.floor(NOW / 1000);

describe('calculateRemainingTime', () => {
  // Ten seconds in, 2,090 s / 60 floors to 34; after an hour, -1,500 s / 60 gives -25, since late
  // voices go below zero.
  it.each([
    ['10 s ago', nowSeconds - 10, 34],
    ['just now', nowSeconds, 35],
    ['exactly 34 min ago', nowSeconds - 34 * 60, 1],
    ['34 min 1 s ago', nowSeconds - (34 * 60 + 1), 0],
    ['35 min ago', nowSeconds - 35 * 60, 0],
    ['an hour ago (not clamped)', nowSeconds - 3600, -25],
    ['5 min ahead of the device clock (not clamped)', nowSeconds + 300, 40],
    ['fractional seconds are cut', nowSeconds - 10 + 0.99, 34],
  ])('startedAt %s', (_case, startedAt, expected) => {
    expect(calculateRemainingTime(startedAt, NOW)).toBe(expected);
  });
});
