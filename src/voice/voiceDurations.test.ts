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

const MINUTE = 60_000;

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
