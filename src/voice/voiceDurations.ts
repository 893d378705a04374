import type { CustomVoiceRecording } from '@/data/useUserStore';
import { theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { datasetLength, MAX_DATASET_SECONDS, MIN_DATASET_SECONDS } from '@/data/voiceRules';

/** The recordings of one voice must last this long in total, both ends included. */
export const MIN_TOTAL_MINUTES = MIN_DATASET_SECONDS / 60;
export const MAX_TOTAL_MINUTES = MAX_DATASET_SECONDS / 60;

const MINUTE_MS = 60_000;

const wholeMillis = (ms: number): number => (Number.isFinite(ms) && ms > 0 ? Math.trunc(ms) : 0);
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Milliseconds as minutes, a real number: 90,000 ms give 1.5. */
export function millisToMinutes(ms: number): number {
  const millis = wholeMillis(ms);
  return Math.floor(millis / MINUTE_MS) + (millis % MINUTE_MS) / 1000 / 60;
}

/**
 * A length as MM:SS: all the whole minutes (an hour does not wrap: 75 minutes give 75:00),
 * then the whole seconds; both cut down, never rounded (59.6 s give 00:59).
 */
export function durationText(ms: number): string {
  const millis = wholeMillis(ms);
  const minutes = Math.floor(millis / MINUTE_MS);
  const seconds = Math.floor((millis % MINUTE_MS) / 1000);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The duration text of a take. */
export function getDurationFormatted(ms: number): string {
  return ms === 0 ? '00:00' : durationText(ms);
}

/** T: the recordings' total length in minutes. */
export function totalMinutes(recordings: readonly CustomVoiceRecording[]): number {
  return recordings.reduce(
    (sum, recording) => sum + millisToMinutes(recording.recordedAudio.durationMillis),
    0,
  );
}

export type GaugeState = 'short' | 'ready' | 'long';

/** The rule the backend applies too, on what the app shows (no tolerance on this side). */
export function gaugeState(total: number): GaugeState {
  return datasetLength(total * 60);
}

// Halves go up; the differences here are never negative.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The gauge's status text; the singular depends on the difference before rounding. */
export function gaugeStatusText(total: number): string {
  switch (gaugeState(total)) {
    case 'long': {
      const over = total - MAX_TOTAL_MINUTES;
      return `Shorten by ${roundHalfUp(over)} ${translate(over === 1 ? 'Minute' : 'Minutes')}`;
    }
    case 'ready':
      return translate('Ready to go');
    case 'short': {
      const missing = MIN_TOTAL_MINUTES - total;
      return `${translate('Add')} ${roundHalfUp(missing)} ${missing === 1 ? 'minute' : 'minutes'} more`;
    }
  }
}

/** How much of the gauge's track the fill covers, from 0 to 1. */
export function gaugeFill(total: number): number {
  if (gaugeState(total) !== 'short') return 1;
  return Math.max(0, total) / MIN_TOTAL_MINUTES;
}

export const GAUGE_COLORS: Record<GaugeState, string> = {
  long: '#B93636',
  ready: '#619D00',
  short: theme.colors.softWhite,
};
