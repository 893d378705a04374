import { spawn } from 'node:child_process';
import { open } from 'node:fs/promises';
import { Readable } from 'node:stream';

import { settings } from '../settings';
import { MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE, pictureSizeOf } from './pictureRules';

export type ProcessResult = { stdout: Buffer; stderr: string };

// Runs a tool with an argument list (never through a shell), feeding `input` to its stdin: a
// buffer, or a stream that is piped in as it comes. With `onOutput`, stdout is handed over chunk
// by chunk as the tool writes it instead of being collected. An aborted `signal` stops the tool.
export function runTool(
  command: string,
  args: string[],
  input?: Buffer | Readable,
  onOutput?: (chunk: Buffer) => void,
  signal?: AbortSignal,
): Promise<ProcessResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'], signal });
    const out: Buffer[] = [];
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (onOutput ? onOutput(chunk) : out.push(chunk)));
    child.stderr.on('data', (chunk: Buffer) => {
      // Keep only the tail: ffmpeg can be chatty and the end holds the error.
      stderr = (stderr + chunk.toString()).slice(-4000);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve({ stdout: Buffer.concat(out), stderr });
      else reject(new Error(`${command} exited with ${code}: ${stderr.trim().split('\n').pop()}`));
    });
    child.stdin.on('error', () => {
      // The tool may exit before reading all of its input; the close handler reports why.
    });
    if (input instanceof Readable) {
      // A failed source must not pass for a short input: the tool is stopped and fails.
      input.on('error', () => child.kill('SIGKILL'));
      input.pipe(child.stdin);
    } else {
      child.stdin.end(input);
    }
  });
}

/** Encodes mono 16-bit PCM to MP3. */
export async function encodeMp3(pcm: Int16Array, sampleRate: number): Promise<Buffer> {
  // prettier-ignore
  const { stdout } = await runTool(
    settings.ffmpegPath,
    [
      '-hide_banner', '-loglevel', 'error',
      '-protocol_whitelist', 'pipe', '-f', 's16le', '-ar', String(sampleRate), '-ac', '1', '-i', 'pipe:0',
      '-codec:a', 'libmp3lame', '-b:a', '128k', '-compression_level', '7',
      '-f', 'mp3', 'pipe:1',
    ],
    Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength),
  );
  return stdout;
}

export type MediaInfo = {
  durationSeconds: number | null;
  hasAudio: boolean;
  /** Any picture stream, a still image included. */
  hasPicture: boolean;
  /** A moving video stream. */
  hasVideo: boolean;
  audioCodec?: string;
  /** Channels of the first audio stream. */
  audioChannels?: number;
  videoCodec?: string;
};

type ProbeJson = {
  format?: { duration?: string; format_name?: string };
  streams?: { codec_type?: string; codec_name?: string; duration?: string; channels?: number }[];
};

/** What an input is expected to be: each kind opens only with its own demuxers. */
export type MediaKind = 'audio' | 'picture';

// The picture limits and header reading are shared with the app, which checks a picture when it
// is picked.
export { MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE } from './pictureRules';

/** Input that is not of the expected kind, or too large to decode. */
export class UnsupportedMediaError extends Error {}

const HEAD_BYTES = 256 * 1024;

async function readHead(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const buffer = Buffer.alloc(HEAD_BYTES);
    const { bytesRead } = await handle.read(buffer, 0, HEAD_BYTES, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

const ascii = (head: Buffer, start: number, end: number) => head.toString('latin1', start, end);

/** The ffmpeg demuxer for a picture's bytes: PNG, JPEG or WebP, told by their magic bytes. */
function pictureDemuxer(head: Buffer): string | null {
  if (
    head.length >= 8 &&
    head.readUInt32BE(0) === 0x89504e47 &&
    head.readUInt32BE(4) === 0x0d0a1a0a
  )
    return 'png_pipe';
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff)
    return 'jpeg_pipe';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP')
    return 'webp_pipe';
  return null;
}

/**
 * The ffmpeg demuxer for audio the app makes or accepts: MP3, AAC (ADTS), MP4/M4A, WAV, Ogg,
 * FLAC and WebM recordings.
 */
function audioDemuxer(head: Buffer): string | null {
  if (head.length < 12) return null;
  if (ascii(head, 0, 3) === 'ID3') return 'mp3';
  if (head[0] === 0xff && (head[1] & 0xe0) === 0xe0) {
    const layer = (head[1] >> 1) & 0x03;
    if (layer === 0) return (head[1] & 0xf0) === 0xf0 ? 'aac' : null;
    return 'mp3';
  }
  if (ascii(head, 4, 8) === 'ftyp') return 'mov';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WAVE') return 'wav';
  if (ascii(head, 0, 4) === 'OggS') return 'ogg';
  if (ascii(head, 0, 4) === 'fLaC') return 'flac';
  if (head.readUInt32BE(0) === 0x1a45dfa3) return 'matroska';
  if (ascii(head, 0, 4) === 'FORM' && ['AIFF', 'AIFC'].includes(ascii(head, 8, 12))) return 'aiff';
  if (ascii(head, 0, 5) === '#!AMR') return 'amr';
  if (ascii(head, 0, 4) === 'caff') return 'caf';
  return null;
}

/** The content type each demuxer's files are served with. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png_pipe: 'image/png',
  jpeg_pipe: 'image/jpeg',
  webp_pipe: 'image/webp',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  mov: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  matroska: 'audio/webm',
  aiff: 'audio/aiff',
  amr: 'audio/amr',
  caf: 'audio/x-caf',
};

/**
 * The content type of a file that decodes as the kind: a picture whose first frame decodes, or
 * audio of which the first seconds decode to samples. Null for anything else (bytes that only
 * start like media, a picture too large to decode, a file ffmpeg cannot read).
 */
export async function decodedContentType(file: string, kind: MediaKind): Promise<string | null> {
  let input: string[];
  try {
    input = await safeInputArgs(file, kind);
  } catch (error) {
    if (error instanceof UnsupportedMediaError) return null;
    throw error;
  }
  const demuxer = input[input.indexOf('-f') + 1];
  const info = await probeMedia(file, kind).catch(() => null);
  if (!info) return null;
  if (kind === 'picture' ? !info.hasPicture || info.hasAudio || info.hasVideo : !info.hasAudio)
    return null;
  // prettier-ignore
  const output = kind === 'picture'
    ? ['-map', '0:v:0', '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'gray', 'pipe:1']
    : ['-map', '0:a:0', '-t', '5', '-ac', '1', '-ar', '8000', '-f', 's16le', 'pipe:1'];
  const decoded = await runTool(settings.ffmpegPath, [
    '-hide_banner',
    '-loglevel',
    'error',
    '-nostdin',
    '-xerror',
    ...input,
    ...output,
  ]).catch(() => null);
  return decoded && decoded.stdout.length > 0 ? (CONTENT_TYPES[demuxer] ?? null) : null;
}

/** Width and height from a PNG, JPEG or WebP header, without decoding the picture. */
export const pictureSize = (head: Buffer) => pictureSizeOf(head);

/**
 * The arguments that open `file` as an input of ffmpeg or ffprobe (place them where `-i file`
 * would go). The demuxer is named from the file's own bytes and must be one of the kind's, so
 * that no upload can pass itself off as a playlist, a device or another protocol; only local
 * files may be read; a picture must fit the size caps, and the decoder refuses larger frames
 * too. Throws `UnsupportedMediaError` for anything else.
 */
export async function safeInputArgs(file: string, kind: MediaKind): Promise<string[]> {
  const head = await readHead(file);
  const demuxer = kind === 'picture' ? pictureDemuxer(head) : audioDemuxer(head);
  if (!demuxer) throw new UnsupportedMediaError(`Not a supported ${kind} file`);
  const limits: string[] = [];
  if (kind === 'picture') {
    const size = pictureSize(head);
    if (!size || size.width < 1 || size.height < 1)
      throw new UnsupportedMediaError('The picture size cannot be read');
    if (
      size.width > MAX_PICTURE_SIDE ||
      size.height > MAX_PICTURE_SIDE ||
      size.width * size.height > MAX_PICTURE_PIXELS
    )
      throw new UnsupportedMediaError(`The picture is too large (${size.width}×${size.height})`);
    limits.push('-max_pixels', String(MAX_PICTURE_PIXELS));
  }
  return ['-protocol_whitelist', 'file', '-f', demuxer, ...limits, '-i', file];
}

/**
 * Reads a media file's streams and duration; null duration when the container has none. With a
 * `kind` the file is opened as `safeInputArgs` says; without one only local files may be read.
 */
export async function probeMedia(file: string, kind?: MediaKind): Promise<MediaInfo> {
  const input = kind
    ? await safeInputArgs(file, kind)
    : ['-protocol_whitelist', 'file', '-i', file];
  // prettier-ignore
  const { stdout } = await runTool(settings.ffprobePath, [
    '-v', 'error', '-show_entries', 'format=duration,format_name:stream=codec_type,codec_name,duration,channels',
    '-of', 'json', ...input,
  ]);
  const json = JSON.parse(stdout.toString()) as ProbeJson;
  const streams = json.streams ?? [];
  const audio = streams.find((stream) => stream.codec_type === 'audio');
  // A still picture probes as a one-frame video stream; only moving video counts here.
  const video = streams.find(
    (stream) =>
      stream.codec_type === 'video' &&
      !/^(png|mjpeg|webp|gif|bmp|tiff)$/.test(stream.codec_name ?? ''),
  );
  const duration = Number(json.format?.duration ?? audio?.duration);
  return {
    durationSeconds: Number.isFinite(duration) && duration > 0 ? duration : null,
    hasAudio: Boolean(audio),
    hasPicture: streams.some((stream) => stream.codec_type === 'video'),
    hasVideo: Boolean(video),
    audioCodec: audio?.codec_name,
    audioChannels: audio?.channels,
    videoCodec: video?.codec_name,
  };
}
