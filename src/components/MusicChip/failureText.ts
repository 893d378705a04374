import type { TranslationKey } from '@/ui/translations';

// The backend writes why a request failed as a code beside "FAILED"; these are the ones a user
// can act on. Any other code, or none, gets the generic words.
const REASON_TEXTS: Readonly<Record<string, TranslationKey>> = {
  LINK_NO_VIDEO: 'This link names no video Check the link and try again',
  VIDEO_NOT_FOUND: 'This video could not be found Check the link and try again',
  VIDEO_TOO_LONG: 'This video is too long to cover Please pick a shorter song',
  VOICE_UNAVAILABLE: 'This voice can no longer be used Please pick another voice',
  TIMED_OUT: 'It took too long Please try again',
  INTERRUPTED: 'The work was interrupted Please try again',
};

/** The translation key that says why a request failed; undefined for an unknown reason. */
export function failureText(reason: unknown): TranslationKey | undefined {
  return typeof reason === 'string' && Object.prototype.hasOwnProperty.call(REASON_TEXTS, reason)
    ? REASON_TEXTS[reason]
    : undefined;
}
