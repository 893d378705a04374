import { spawn } from 'node:child_process';

import { settings } from '../settings';

export type ProcessResult = { stdout: Buffer; stderr: string };

// Runs a tool with an argument list (never through a shell), feeding `input` to its stdin.
export function runTool(command: string, args: string[], input?: Buffer): Promise<ProcessResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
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
    child.stdin.end(input);
  });
}

/** Encodes mono 16-bit PCM to MP3. */
export async function encodeMp3(pcm: Int16Array, sampleRate: number): Promise<Buffer> {
  // prettier-ignore
  const { stdout } = await runTool(
    settings.ffmpegPath,
    [
      '-hide_banner', '-loglevel', 'error',
      '-f', 's16le', '-ar', String(sampleRate), '-ac', '1', '-i', 'pipe:0',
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
  videoCodec?: string;
};

type ProbeJson = {
  format?: { duration?: string; format_name?: string };
  streams?: { codec_type?: string; codec_name?: string; duration?: string }[];
};

/** Reads a media file's streams and duration; null duration when the container has none. */
export async function probeMedia(file: string): Promise<MediaInfo> {
  // prettier-ignore
  const { stdout } = await runTool(settings.ffprobePath, [
    '-v', 'error', '-show_entries', 'format=duration,format_name:stream=codec_type,codec_name,duration',
    '-of', 'json', file,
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
    videoCodec: video?.codec_name,
  };
}

/**
 * The audio's length in seconds. Recordings made in a browser (WebM) carry no duration in their
 * header, so those are decoded to the end to measure them.
 */
export async function measureAudioSeconds(file: string): Promise<number | null> {
  const info = await probeMedia(file);
  if (!info.hasAudio) return null;
  if (info.durationSeconds !== null) return info.durationSeconds;
  // prettier-ignore
  const { stdout } = await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-i', file, '-map', '0:a:0', '-f', 'null',
    '-progress', 'pipe:1', '-',
  ]);
  const times = [...stdout.toString().matchAll(/out_time_us=(\d+)/g)];
  const last = times.at(-1);
  return last ? Number(last[1]) / 1e6 : null;
}
