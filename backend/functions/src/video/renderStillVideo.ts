import { availableParallelism } from 'node:os';

import { runTool } from '../media/ffmpeg';
import { settings } from '../settings';

export const VIDEO_WIDTH = 720;
export const VIDEO_HEIGHT = 1280;
const FPS = 24;
/** Length of the pre-encoded picture clip that the video repeats. */
const LOOP_SECONDS = 10;

const SAMPLE_RATE = 44100;
/** Samples per AAC frame. */
const FRAME = 1024;
/** Frames encoded before and after each audio part so that its edges join seamlessly. */
const OVERLAP_FRAMES = 2;
/** Parts shorter than this are not worth a process of their own. */
const MIN_PART_SECONDS = 20;
const MAX_PARTS = 8;

/**
 * An MP4 (H.264/AAC, 24 fps, yuv420p, faststart) of a picture over the audio, in the stories'
 * 9:16 frame: the picture sits on a blurred, darkened copy of itself. Nothing is encoded per
 * second of output: the frame is composed and encoded once as a short clip that the MP4 then
 * repeats (stream copy), and the audio is encoded in parts side by side.
 */
export async function renderStillVideo(options: {
  imageInput: string[];
  audioInput: string[];
  outFile: string;
  loopFile: string;
  durationSeconds: number;
  channels: number;
  /** The audio is AAC already (an M4A or AAC result): it is copied, not encoded again. */
  isAac: boolean;
  metadata: Record<string, string>;
}): Promise<void> {
  const { outFile, loopFile, durationSeconds, metadata } = options;
  const [, aac] = await Promise.all([
    encodePictureLoop(options.imageInput, loopFile),
    options.isAac
      ? null
      : encodeAudio(options.audioInput, Math.min(Math.max(options.channels, 1), 2)),
  ]);
  const audioInput = aac
    ? ['-protocol_whitelist', 'pipe', '-f', 'aac', '-i', 'pipe:0']
    : options.audioInput;
  const tags = Object.entries(metadata).flatMap(([key, value]) => ['-metadata', `${key}=${value}`]);
  // prettier-ignore
  await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-protocol_whitelist', 'file', '-stream_loop', '-1', '-f', 'mov', '-i', loopFile,
    ...audioInput,
    '-map', '0:v:0', '-map', '1:a:0', '-c', 'copy',
    '-t', durationSeconds.toFixed(3), '-movflags', '+faststart',
    ...tags, '-f', 'mp4', outFile,
  ], aac ?? undefined);
}

async function encodePictureLoop(imageInput: string[], loopFile: string): Promise<void> {
  const side = VIDEO_WIDTH - 80;
  const filter = [
    `[0:v]scale=${VIDEO_WIDTH}:${VIDEO_HEIGHT}:force_original_aspect_ratio=increase,crop=${VIDEO_WIDTH}:${VIDEO_HEIGHT},boxblur=24:2,eq=brightness=-0.25[bg]`,
    `[0:v]scale=${side}:${side}:force_original_aspect_ratio=decrease[fg]`,
    `[bg][fg]overlay=(W-w)/2:(H-h)/2-80,format=yuv420p,loop=loop=-1:size=1:start=0,fps=${FPS}[v]`,
  ].join(';');
  // One closed GOP per clip, no B-frames: every repeat starts on a key frame.
  // prettier-ignore
  await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-y', ...imageInput,
    '-filter_complex', filter, '-map', '[v]', '-t', String(LOOP_SECONDS),
    '-c:v', 'libx264', '-preset', 'veryfast', '-tune', 'stillimage', '-crf', '26',
    '-g', String(FPS * LOOP_SECONDS), '-bf', '0', '-profile:v', 'high', '-level', '4.0',
    '-f', 'mp4', loopFile,
  ]);
}

/** The audio as AAC (ADTS), encoded in parts in parallel. */
async function encodeAudio(audioInput: string[], channels: number): Promise<Buffer> {
  // prettier-ignore
  const { stdout: pcm } = await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', ...audioInput, '-map', '0:a:0', '-vn',
    '-ac', String(channels), '-ar', String(SAMPLE_RATE), '-f', 's16le', 'pipe:1',
  ]);
  const bytesPerSample = 2 * channels;
  const samples = Math.floor(pcm.length / bytesPerSample);
  const parts = Math.max(
    1,
    Math.min(
      MAX_PARTS,
      availableParallelism(),
      Math.floor(samples / SAMPLE_RATE / MIN_PART_SECONDS),
    ),
  );
  const partFrames = Math.ceil(samples / FRAME / parts);
  const encoded = await Promise.all(
    Array.from({ length: parts }, (_, part) =>
      encodePart(pcm, bytesPerSample, channels, part, partFrames, parts),
    ),
  );
  return Buffer.concat(encoded);
}

/**
 * One part of the audio. The encoder's first packet is its priming; packet i then carries the
 * frame that starts i - 1 frames after the input's start. Each part is encoded with a few frames
 * of its neighbours on either side, and only its own frames are kept, so that the overlapping
 * transforms at the joins see the real signal, not silence.
 */
async function encodePart(
  pcm: Buffer,
  bytesPerSample: number,
  channels: number,
  part: number,
  partFrames: number,
  parts: number,
): Promise<Buffer> {
  const first = part * partFrames;
  const isLast = part === parts - 1;
  const inputStart = Math.max(0, first - OVERLAP_FRAMES);
  const inputEnd = isLast ? undefined : (first + partFrames + OVERLAP_FRAMES) * FRAME;
  const input = pcm.subarray(
    inputStart * FRAME * bytesPerSample,
    inputEnd && inputEnd * bytesPerSample,
  );
  // prettier-ignore
  const { stdout } = await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error',
    '-protocol_whitelist', 'pipe', '-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', String(channels), '-i', 'pipe:0',
    '-c:a', 'aac', '-aac_coder', 'fast', '-b:a', channels === 1 ? '96k' : '128k', '-f', 'adts', 'pipe:1',
  ], input);
  const packets = adtsFrames(stdout);
  // The first part keeps its priming packet: the file starts as any AAC stream does.
  const keepFrom = part === 0 ? 0 : first - inputStart + 1;
  const keepTo = isLast ? packets.length : first - inputStart + 1 + partFrames;
  return Buffer.concat(packets.slice(keepFrom, keepTo));
}

/** Splits an ADTS stream into its frames. */
export function adtsFrames(stream: Buffer): Buffer[] {
  const frames: Buffer[] = [];
  let at = 0;
  while (at + 7 <= stream.length) {
    if (stream[at] !== 0xff || (stream[at + 1] & 0xf6) !== 0xf0)
      throw new Error('The AAC encoder wrote an unexpected stream');
    const length = ((stream[at + 3] & 0x03) << 11) | (stream[at + 4] << 3) | (stream[at + 5] >> 5);
    if (length < 7 || at + length > stream.length) throw new Error('A truncated AAC frame');
    frames.push(stream.subarray(at, at + length));
    at += length;
  }
  return frames;
}
