import { audioPlayer } from '@/platform/audioPlayer';

// The example rows and their screen share the one audio player and each runs a few steps on it
// (reset, add, play). Running every job after the one before keeps those steps from
// interleaving, so the queue ends up holding only the track that was asked for last.
let last: Promise<unknown> = Promise.resolve();

export function onPlayer<T>(job: () => Promise<T>): Promise<T> {
  const next = last.then(job, job);
  last = next.catch(() => undefined);
  return next;
}

export const resetPlayer = (): Promise<void> => onPlayer(() => audioPlayer.reset());
