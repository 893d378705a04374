// The Cover tab's notices: each flag goes off 3,000 ms after it was raised, and raising a flag
// that is already on does not extend its time.
export const COVER_TOAST_MS = 3000;

export type CoverToast = 'tooLong' | 'inProgress' | 'writeFailed';

export type CoverToastFlags = Record<CoverToast, boolean>;

export const NO_TOASTS: CoverToastFlags = { tooLong: false, inProgress: false, writeFailed: false };

/** The one toast that shows: the too-long notice wins over the others. */
export function shownToast(flags: CoverToastFlags): CoverToast | null {
  if (flags.tooLong) return 'tooLong';
  if (flags.inProgress) return 'inProgress';
  if (flags.writeFailed) return 'writeFailed';
  return null;
}
