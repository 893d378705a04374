import {
  audioKindOf,
  type AudioKind,
  MAX_RECORDING_BYTES,
} from '../../backend/functions/src/voices/voiceRules';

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
  const kind = audioKindOf(await headOf(bytes));
  if (!kind) throw new UploadRefusedError('NOT_AUDIO');
  return AUDIO_TYPES[kind];
}

// The first bytes of a file. Blobs of React Native may lack arrayBuffer(); a data address of the
// slice serves there.
async function headOf(bytes: Blob, size = 16): Promise<Uint8Array> {
  const slice = bytes.slice(0, size);
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(slice);
  });
  const text = atob(address.slice(address.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}
