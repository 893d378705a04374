// Why a request ended FAILED, written beside the status as `failureReason` so that the app can
// tell the user what to change. A failure the user cannot act on has no code of its own.
import { NotYourVoiceError } from '../voices/voiceFolders';

export type RequestFailureReason =
  | 'LINK_NO_VIDEO'
  | 'VIDEO_NOT_FOUND'
  | 'VIDEO_TOO_LONG'
  | 'VOICE_UNAVAILABLE'
  | 'TIMED_OUT'
  | 'INTERRUPTED'
  | 'GENERATION_FAILED';

/** A failure whose cause the user can act on. */
export class RequestFailure extends Error {
  constructor(
    readonly reason: RequestFailureReason,
    message: string,
  ) {
    super(message);
  }
}

/** The reason of a failed run; `timedOut`: the run's time limit had passed. */
export function failureReasonOf(error: unknown, timedOut: boolean): RequestFailureReason {
  if (error instanceof RequestFailure) return error.reason;
  if (error instanceof NotYourVoiceError) return 'VOICE_UNAVAILABLE';
  if (timedOut) return 'TIMED_OUT';
  return 'GENERATION_FAILED';
}
