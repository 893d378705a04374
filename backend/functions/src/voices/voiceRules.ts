// The limits of a custom voice, shared by the app and the backend so that both judge a voice
// the same way. Plain data and functions only: the app's bundle imports this file as it is.
// storage.rules and firestore.rules cannot import it; their literals carry a note pointing here.

/** The recordings of one voice must last this long in total, both ends included. */
export const MIN_DATASET_SECONDS = 7 * 60;
export const MAX_DATASET_SECONDS = 15 * 60;

/**
 * How far the backend's measurement of one recording may stray from the app's. The app reads a
 * length from the player, the backend decodes the file; encoder padding and container rounding
 * make the two differ by a fraction of a second per file (0.09 s for ffmpeg's mp3s).
 */
export const LENGTH_TOLERANCE_SECONDS_PER_FILE = 1;

export type DatasetLength = 'short' | 'ready' | 'long';

/**
 * The one rule for a voice's total length. The app passes what it shows (tolerance 0); the
 * backend passes its decoded total and the tolerance for the files it measured, so that every
 * total the app shows as ready is ready for the backend too.
 */
export function datasetLength(totalSeconds: number, toleranceSeconds = 0): DatasetLength {
  if (totalSeconds < MIN_DATASET_SECONDS - toleranceSeconds) return 'short';
  if (totalSeconds > MAX_DATASET_SECONDS + toleranceSeconds) return 'long';
  return 'ready';
}

/**
 * A voice's name, in UTF-16 code units (firestore.rules: `isText(next.artist, 100)`): the
 * measure of the rules' `size()`, of `String.length` and of a text field's `maxLength`, so an
 * emoji counts two and the app refuses exactly what the database would.
 */
export const MAX_VOICE_NAME_LENGTH = 100;

export const isVoiceNameTooLong = (name: string): boolean => name.length > MAX_VOICE_NAME_LENGTH;

// Uploads. storage.rules refuses single files over the caps; the backend enforces the counts
// and totals when a file arrives and again before training.
export const MAX_RECORDING_BYTES = 200 * 1024 * 1024;
export const MAX_FILES_PER_FOLDER = 30;
export const MAX_BYTES_PER_FOLDER = 400 * 1024 * 1024;
export const MAX_FILES_PER_USER = 150;
export const MAX_BYTES_PER_USER = 1024 * 1024 * 1024;
/** Cloud Storage refuses longer object names. */
export const MAX_OBJECT_NAME_BYTES = 1024;

/** Bytes of a text in UTF-8, as Cloud Storage counts a name. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

export type AudioKind =
  'mp3' | 'wav' | 'ogg' | 'flac' | 'webm' | 'mp4' | 'aiff' | 'amr' | 'aac' | 'caf';

const startsWith = (bytes: Uint8Array, text: string, at = 0): boolean =>
  [...text].every((char, index) => bytes[at + index] === char.charCodeAt(0));

/**
 * The audio container that a file's first bytes announce, or null when they announce none of
 * those the app accepts. 16 bytes are enough.
 */
export function audioKindOf(head: Uint8Array): AudioKind | null {
  if (startsWith(head, 'ID3')) return 'mp3';
  if (startsWith(head, 'RIFF') && startsWith(head, 'WAVE', 8)) return 'wav';
  if (startsWith(head, 'OggS')) return 'ogg';
  if (startsWith(head, 'fLaC')) return 'flac';
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return 'webm';
  if (startsWith(head, 'ftyp', 4)) return 'mp4';
  if (startsWith(head, 'FORM') && (startsWith(head, 'AIFF', 8) || startsWith(head, 'AIFC', 8))) {
    return 'aiff';
  }
  if (startsWith(head, '#!AMR')) return 'amr';
  if (startsWith(head, 'caff')) return 'caf';
  // A bare MPEG audio frame: an mp3 without a tag, or ADTS AAC.
  if (head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0) {
    return ((head[1] ?? 0) & 0x06) === 0 ? 'aac' : 'mp3';
  }
  return null;
}
