/*
 * Checks the duration texts, the summed minutes and the gauge's state, text and fill, mostly
 * through tables of values at and around the limits. The last group gives the same recordings to
 * the app's gauge and to `datasetLength` with a tolerance, and expects one verdict from both.
 */
import type { CustomVoiceRecording } from '@/data/useUserStore';

import {
  durationText,
  gaugeFill,
  gaugeState,
  gaugeStatusText,
  getDurationFormatted,
  millisToMinutes,
  totalMinutes,
} from './voiceDurations';
import { datasetLength, LENGTH_TOLERANCE_SECONDS_PER_FILE } from '@/data/voiceRules';

const MINUTE = 60_000;

/**
 * Only `durationMillis` matters to the functions tested here; the other fields just satisfy the
 * type.
 */
const element = (durationMillis: number): CustomVoiceRecording => ({
  recordedAudio: { sound: null, duration: '', durationMillis, file: 'file:///a.m4a', name: '.m4a' },
  storagePath: '',
  uploaded: false,
});

describe('duration texts', () => {
  it.each([
    [0, '00:00'],
    [59_600, '00:59'],
    [61_000, '01:01'],
    [599_999, '09:59'],
    [75 * MINUTE, '75:00'],
    [125 * MINUTE + 7_900, '125:07'],
  ])('%i ms read %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
    expect(getDurationFormatted(ms)).toBe(text);
  });

  // Anything that is not a finite positive number counts as 0 ms, so no "NaN:NaN" or negative time
  // can appear.
  it.each([NaN, -5, Infinity])('a length of %p reads 00:00', (ms) => {
    expect(durationText(ms)).toBe('00:00');
  });
});

describe('millisToMinutes and the total', () => {
  it.each([
    [90_000, 1.5],
    [0, 0],
    [7 * MINUTE, 7],
    [59_600, 59.6 / 60],
  ])('%i ms are %d minutes', (ms, minutes) => {
    expect(millisToMinutes(ms)).toBeCloseTo(minutes, 10);
  });

  it('adds up every element, a reported length of 0 counting nothing', () => {
    expect(totalMinutes([element(3 * MINUTE), element(0), element(4.5 * MINUTE)])).toBe(7.5);
    expect(totalMinutes([])).toBe(0);
  });
});

describe('the gauge', () => {
  // The number is rounded, but the singular needs a difference of exactly 1. At 6.5 the missing
  // 0.5 rounds up to 1 and stays "minutes"; at 16.4 the excess 1.4 rounds down to 1 and stays
  // "Minutes".
  it.each([
    // total, state, status text, fill
    [0, 'short', 'Add 7 minutes more', 0],
    [6, 'short', 'Add 1 minute more', 6 / 7],
    [6.5, 'short', 'Add 1 minutes more', 6.5 / 7],
    [6.6, 'short', 'Add 0 minutes more', 6.6 / 7],
    [7, 'ready', 'Ready to go!', 1],
    [15, 'ready', 'Ready to go!', 1],
    [15.2, 'long', 'Shorten by 0 Minutes', 1],
    [15.5, 'long', 'Shorten by 1 Minutes', 1],
    [16, 'long', 'Shorten by 1 Minute', 1],
    [16.4, 'long', 'Shorten by 1 Minutes', 1],
    [22, 'long', 'Shorten by 7 Minutes', 1],
  ])('T = %d is %s: "%s", filled to %d', (total, state, text, fill) => {
    expect(gaugeState(total)).toBe(state);
    expect(gaugeStatusText(total)).toBe(text);
    expect(gaugeFill(total)).toBeCloseTo(fill, 10);
  });

  it('counts the 7 and 15 minutes of real recordings as ready', () => {
    expect(gaugeState(totalMinutes([element(3 * MINUTE), element(4 * MINUTE)]))).toBe('ready');
    expect(gaugeState(totalMinutes([element(15 * MINUTE)]))).toBe('ready');
    expect(gaugeState(totalMinutes([element(15 * MINUTE + 1_000)]))).toBe('long');
  });
});

// The backend decodes each file and applies the same rule with its tolerance: every total the
// app shows as ready must be ready there too, at both edges.
describe('one length rule for the app and the backend', () => {
  // The tolerance grows with the number of files, since each decoded length may differ a little
  // from the one the app shows.
  const backend = (decodedSeconds: number, files: number) =>
    datasetLength(decodedSeconds, files * LENGTH_TOLERANCE_SECONDS_PER_FILE);

  // The limits are 420 and 900 seconds. A decoded 419.2 s is 0.8 s short yet still ready for one
  // file, while 418.9 s is 1.1 s short and is refused.
  it.each([
    // what the app shows (ms per file), what the backend decodes (s), the verdict of both
    ['5:00 and 10:00', [5 * MINUTE, 10 * MINUTE], 900.18, 'ready'],
    ['3:00 and 4:00', [3 * MINUTE, 4 * MINUTE], 419.9, 'ready'],
    ['15:00', [15 * MINUTE], 900.5, 'ready'],
    ['7:00', [7 * MINUTE], 419.2, 'ready'],
    ['15:01', [15 * MINUTE + 1_000], 901.2, 'long'],
    ['6:59', [7 * MINUTE - 1_000], 418.9, 'short'],
  ])('%s', (_case, lengths, decoded, verdict) => {
    expect(gaugeState(totalMinutes(lengths.map(element)))).toBe(verdict);
    expect(backend(decoded, lengths.length)).toBe(verdict);
  });
});
