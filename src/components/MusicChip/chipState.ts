import type { Track } from '@/data/requestDocuments';

export type ChipState = 'in-progress' | 'failed' | 'finished';

/** NEW and PROCESSING are in progress, FAILED failed, anything else (DONE above all) finished. */
export function chipStateOf(status: string | undefined): ChipState {
  if (status === 'NEW' || status === 'PROCESSING') return 'in-progress';
  if (status === 'FAILED') return 'failed';
  return 'finished';
}

/** A chip is a cover's when the request has a link; every other request is a song. */
export const isCoverChip = (item: Pick<Track, 'youtubeUrl'>): boolean => !!item.youtubeUrl;

export const isCoverInProgress = (covers: readonly Pick<Track, 'status'>[]): boolean =>
  covers.some((cover) => chipStateOf(cover.status) === 'in-progress');
