import { runTool } from '../media/ffmpeg';
import { settings } from '../settings';

export const VIDEO_WIDTH = 720;
export const VIDEO_HEIGHT = 1280;
const FPS = 24;

/**
 * An MP4 (H.264/AAC) of a picture over the audio, in the stories' 9:16 frame: the picture sits
 * on a blurred, darkened copy of itself. The frame is composed once and then repeated, and
 * x264 codes the repeats as near-empty frames, so rendering runs far faster than real time.
 */
export async function renderStillVideo(options: {
  imageFile: string;
  audioFile: string;
  outFile: string;
  durationSeconds: number;
  metadata: Record<string, string>;
}): Promise<void> {
  const { imageFile, audioFile, outFile, durationSeconds, metadata } = options;
  const side = VIDEO_WIDTH - 80;
  const filter = [
    `[0:v]scale=${VIDEO_WIDTH}:${VIDEO_HEIGHT}:force_original_aspect_ratio=increase,crop=${VIDEO_WIDTH}:${VIDEO_HEIGHT},boxblur=24:2,eq=brightness=-0.25[bg]`,
    `[0:v]scale=${side}:${side}:force_original_aspect_ratio=decrease[fg]`,
    `[bg][fg]overlay=(W-w)/2:(H-h)/2-80,format=yuv420p,loop=loop=-1:size=1:start=0,fps=${FPS}[v]`,
  ].join(';');
  const tags = Object.entries(metadata).flatMap(([key, value]) => ['-metadata', `${key}=${value}`]);
  // prettier-ignore
  await runTool(settings.ffmpegPath, [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-i', imageFile, '-i', audioFile,
    '-filter_complex', filter, '-map', '[v]', '-map', '1:a:0',
    '-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'stillimage', '-crf', '28', '-g', String(FPS * 10),
    '-c:a', 'aac', '-aac_coder', 'fast', '-b:a', '128k',
    '-t', durationSeconds.toFixed(3), '-movflags', '+faststart',
    ...tags, '-f', 'mp4', outFile,
  ]);
}
