import { writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { PassThrough, type Readable } from 'node:stream';

import { runTool } from '../media/ffmpeg';
import { settings } from '../settings';

export const VIDEO_WIDTH = 720;
export const VIDEO_HEIGHT = 1280;
const FPS = 24;
/** Length of the pre-encoded picture clip that the video repeats. */
const LOOP_SECONDS = 10;
const X264_THREADS = 4;

const SAMPLE_RATE = 44100;
/** Samples per AAC frame. */
const FRAME = 1024;
/** Frames encoded before and after each audio part so that its edges join seamlessly. */
const OVERLAP_FRAMES = 2;
/** Parts shorter than this on average are not worth a process of their own. */
const MIN_PART_SECONDS = 12;
const MAX_PARTS = 8;
/** How much faster ffmpeg decodes audio than it encodes AAC, one process each. */
const DECODE_TO_ENCODE = 7;

/**
 * An MP4 (H.264/AAC, 24 fps, yuv420p, faststart) of a picture over the audio, in the stories'
 * 9:16 frame: the picture sits on a blurred, darkened copy of itself. Nothing is encoded per
 * second of output: the frame is composed and encoded once as a short clip that the MP4 then
 * repeats (stream copy). The audio is encoded in parts side by side while it is decoded.
 */
export async function renderStillVideo(options: {
  /** The picture clip of `encodePictureLoop`, started before the audio is known. */
  loop: Promise<void>;
  audioInput: string[];
  outFile: string;
  loopFile: string;
  /** The audio's length as probed: it sizes the parts, the decoded audio decides the end. */
  durationSeconds: number;
  channels: number;
  /** The audio is AAC already (an M4A or AAC result): it is copied, not encoded again. */
  isAac: boolean;
  metadata: Record<string, string>;
}): Promise<void> {
  const { outFile, loopFile, durationSeconds, metadata } = options;
  // The MP4 reads the AAC from a file: beside the repeated clip, ffmpeg read it from a pipe with
  // stalls of up to a second.
  const aacFile = options.isAac ? null : join(dirname(outFile), 'audio.aac');
  const channels = Math.min(Math.max(options.channels, 1), 2);
  const encoded =
    aacFile &&
    encodeAudio(options.audioInput, channels, durationSeconds).then((aac) =>
      writeFile(aacFile, aac),
    );
  const audioInput = aacFile
    ? ['-protocol_whitelist', 'file', '-f', 'aac', '-i', aacFile]
    : options.audioInput;
  await Promise.all([options.loop, encoded]);
  const tags = Object.entries(metadata).flatMap(([key, value]) => ['-metadata', `${key}=${value}`]);
  // prettier-ignore
  await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-protocol_whitelist', 'file', '-stream_loop', '-1', '-f', 'mov', '-i', loopFile,
    ...audioInput,
    '-map', '0:v:0', '-map', '1:a:0', '-c', 'copy',
    '-t', durationSeconds.toFixed(3), '-movflags', '+faststart',
    ...tags, '-f', 'mp4', outFile,
  ]);
}

/**
 * The clip the video repeats: the composed frame, encoded once. It needs only the picture, so it
 * can start while the rest of the request is checked; `signal` stops it if the request fails.
 */
export async function encodePictureLoop(
  imageInput: string[],
  loopFile: string,
  signal?: AbortSignal,
): Promise<void> {
  const side = VIDEO_WIDTH - 80;
  const filter = [
    `[0:v]scale=${VIDEO_WIDTH}:${VIDEO_HEIGHT}:force_original_aspect_ratio=increase,crop=${VIDEO_WIDTH}:${VIDEO_HEIGHT},boxblur=24:2,eq=brightness=-0.25[bg]`,
    `[0:v]scale=${side}:${side}:force_original_aspect_ratio=decrease[fg]`,
    `[bg][fg]overlay=(W-w)/2:(H-h)/2-80,format=yuv420p,loop=loop=-1:size=1:start=0,fps=${FPS}[v]`,
  ].join(';');
  // One closed GOP per clip, no B-frames: every repeat starts on a key frame. A few threads
  // are enough for one still frame and leave the cores to the audio.
  // prettier-ignore
  await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-y', ...imageInput,
    '-filter_complex', filter, '-map', '[v]', '-t', String(LOOP_SECONDS),
    '-c:v', 'libx264', '-threads', String(X264_THREADS), '-preset', 'veryfast', '-tune', 'stillimage', '-crf', '26',
    '-g', String(FPS * LOOP_SECONDS), '-bf', '0', '-profile:v', 'high', '-level', '4.0',
    '-f', 'mp4', loopFile,
  ], undefined, undefined, signal);
}

type AudioPart = { first: number; frames: number; isFirst: boolean; isLast: boolean };

/**
 * The parts of `totalFrames`, sized so that they end together: a later part's samples leave the
 * decoder later, so it gets fewer of them. The last part takes whatever the decoder gives past
 * its start, as the probed length is only an estimate.
 */
function audioParts(totalFrames: number, count: number): AudioPart[] {
  const shrink = 1 - 1 / DECODE_TO_ENCODE;
  const weights = Array.from({ length: count }, (_, part) => shrink ** part);
  const sum = weights.reduce((total, weight) => total + weight, 0);
  let first = 0;
  return weights.map((weight, part) => {
    const frames = Math.max(1, Math.round((totalFrames * weight) / sum));
    const result = { first, frames, isFirst: part === 0, isLast: part === count - 1 };
    first += frames;
    return result;
  });
}

/**
 * The audio as AAC (ADTS). One decoder streams the samples to the part encoders, all started at
 * once, so that encoding starts with the first samples decoded.
 */
export async function encodeAudio(
  audioInput: string[],
  channels: number,
  estimatedSeconds: number,
): Promise<Buffer> {
  const bytesPerFrame = FRAME * 2 * channels;
  const count = Math.max(
    1,
    Math.min(MAX_PARTS, availableParallelism(), Math.floor(estimatedSeconds / MIN_PART_SECONDS)),
  );
  const parts = audioParts(Math.ceil((estimatedSeconds * SAMPLE_RATE) / FRAME), count);
  const inputs = parts.map((part) => ({
    start: Math.max(0, part.first - OVERLAP_FRAMES) * bytesPerFrame,
    end: part.isLast ? Infinity : (part.first + part.frames + OVERLAP_FRAMES) * bytesPerFrame,
    stream: new PassThrough(),
  }));
  const encoded = parts.map((part, index) => encodePart(inputs[index].stream, channels, part));
  let at = 0;
  // prettier-ignore
  const decoded = runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', ...audioInput, '-map', '0:a:0', '-vn',
    '-ac', String(channels), '-ar', String(SAMPLE_RATE), '-f', 's16le', 'pipe:1',
  ], undefined, (chunk) => {
    const end = at + chunk.length;
    for (const input of inputs) {
      const from = Math.max(input.start, at);
      const to = Math.min(input.end, end);
      if (from < to) input.stream.write(chunk.subarray(from - at, to - at));
    }
    at = end;
  }).finally(() => inputs.forEach((input) => input.stream.end()));
  const [, ...aac] = await Promise.all([decoded, ...encoded]);
  return Buffer.concat(aac);
}

/**
 * One part of the audio. The encoder's first packet is its priming; packet i then carries the
 * frame that starts i - 1 frames after the input's start. Each part is encoded with a few frames
 * of its neighbours on either side, and only its own frames are kept, so that the overlapping
 * transforms at the joins see the real signal, not silence. A part the audio ends before is empty.
 */
async function encodePart(input: Readable, channels: number, part: AudioPart): Promise<Buffer> {
  const inputStart = Math.max(0, part.first - OVERLAP_FRAMES);
  // prettier-ignore
  const { stdout } = await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error',
    '-protocol_whitelist', 'pipe', '-f', 's16le', '-ar', String(SAMPLE_RATE), '-ac', String(channels), '-i', 'pipe:0',
    '-c:a', 'aac', '-aac_coder', 'fast', '-b:a', channels === 1 ? '96k' : '128k', '-f', 'adts', 'pipe:1',
  ], input);
  const packets = adtsFrames(stdout);
  // The first part keeps its priming packet: the file starts as any AAC stream does.
  const keepFrom = part.isFirst ? 0 : part.first - inputStart + 1;
  const keepTo = part.isLast ? packets.length : part.first - inputStart + 1 + part.frames;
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
