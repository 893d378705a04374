// Measures a recording by decoding it, never by what its header claims. ffmpeg opens the file
// with the demuxer its first bytes name (so a playlist or a text file is never parsed as one)
// and may read local files only.
import { spawn } from 'node:child_process';
import { open } from 'node:fs/promises';

import { settings } from '../settings';
import { audioKindOf, type AudioKind } from './voiceRules';

const DEMUXERS: Record<AudioKind, string> = {
  mp3: 'mp3',
  wav: 'wav',
  ogg: 'ogg',
  flac: 'flac',
  webm: 'matroska',
  mp4: 'mov',
  aiff: 'aiff',
  amr: 'amr',
  aac: 'aac',
  caf: 'caf',
};

// Decoded to 8 kHz mono 16-bit: every second is 16,000 bytes, whatever the source.
const SAMPLE_RATE = 8000;
const BYTES_PER_SECOND = SAMPLE_RATE * 2;
/** Nothing longer can be part of a voice; decoding stops there. */
const DECODE_LIMIT_SECONDS = 20 * 60;

export async function readHead(file: string, size = 16): Promise<Uint8Array> {
  const handle = await open(file, 'r');
  try {
    const head = new Uint8Array(size);
    const { bytesRead } = await handle.read(head, 0, size, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * The seconds of audio that the file decodes to, at most `limitSeconds`; null when it is not
 * audio we accept.
 */
export async function decodedAudioSeconds(
  file: string,
  limitSeconds = DECODE_LIMIT_SECONDS,
): Promise<number | null> {
  const kind = audioKindOf(await readHead(file));
  if (!kind) return null;
  // prettier-ignore
  const args = [
    '-hide_banner', '-loglevel', 'error', '-nostdin',
    '-protocol_whitelist', 'file',
    '-f', DEMUXERS[kind], '-i', `file:${file}`,
    '-map', '0:a:0', '-vn', '-sn', '-dn',
    '-t', String(Math.max(1, Math.min(limitSeconds, DECODE_LIMIT_SECONDS))),
    '-ac', '1', '-ar', String(SAMPLE_RATE), '-f', 's16le', 'pipe:1',
  ];
  const bytes = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(settings.ffmpegPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let count = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      count += chunk.length;
    });
    child.stderr.resume();
    child.on('error', reject);
    // A file ffmpeg cannot decode (no audio stream, broken data) is not a recording.
    child.on('close', (code) => resolve(code === 0 ? count : null));
  });
  if (bytes === null || bytes === 0) return null;
  return bytes / BYTES_PER_SECOND;
}
