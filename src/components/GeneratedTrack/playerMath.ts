import type { PlayerState } from '@/platform/audioPlayer/types';

/** Position and duration as the player block shows them: cut to tenths of a second. */
export const toTenthsDown = (seconds: number | undefined): number =>
  Math.floor((seconds ?? 0) * 10) / 10;

/** Where a slider drag seeks: the value to the nearest tenth, halves rounded up. */
export const seekTarget = (value: number): number => Math.floor(value * 10 + 0.5) / 10;

/**
 * Whether a state change means the one-track queue has played to its end: the player reports
 * "paused" with the position at the duration (the queue player of some builds reports "ended").
 */
export const hasPlayedToEnd = (
  state: PlayerState | undefined,
  position: number,
  duration: number,
) => state === 'ended' || (state === 'paused' && position === duration);
