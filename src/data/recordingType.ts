import { audioKindOf, type AudioKind, MAX_RECORDING_BYTES } from './voiceRules';

import { headOf } from './headOf';
import type { UploadRefusal } from './useUserStore';

/** A file refused before its upload, with the reason the row shows. */
export class UploadRefusedError extends Error {
  constructor(readonly reason: UploadRefusal) {
    super(reason === 'TOO_LARGE' ? 'too large' : 'not an audio file');
  }
}

// A browser types a picked file by its extension (a .webm file as video/webm, an unknown one
// as nothing), which the rules would refuse; the type goes by the content instead.
const AUDIO_TYPES: Record<AudioKind, string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  webm: 'audio/webm',
  mp4: 'audio/mp4',
  aiff: 'audio/aiff',
  amr: 'audio/amr',
  aac: 'audio/aac',
  caf: 'audio/x-caf',
};

/** The content type of an acceptable recording; refuses one too large or not audio. */
export async function recordingType(bytes: Blob): Promise<string> {
  if (bytes.size > MAX_RECORDING_BYTES) throw new UploadRefusedError('TOO_LARGE');
  const kind = audioKindOf(await headOf(bytes, 16));
  if (!kind) throw new UploadRefusedError('NOT_AUDIO');
  return AUDIO_TYPES[kind];
}
