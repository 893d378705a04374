// The cover-video and music-video requests: an MP4 of the result's audio over its picture,
// stored in Storage and answered with its download address. The same request gives the same
// video, so a repeated share reuses the stored file.
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Bucket } from '../admin';
import { HttpError, requireText } from '../http';
import { probeMedia } from '../media/ffmpeg';
import {
  downloadObject,
  existingDownloadUrl,
  saveWithToken,
  storagePathFromReference,
} from '../media/storageFiles';
import { renderStillVideo } from './renderStillVideo';

const RESULT_AUDIO = /^(covers|songs)\//;
const PICTURES = /^(music_images|cover_album_photos_v3|train|defaults)\//;
const ARTWORK_NAME = /^[a-z0-9][a-z0-9 _-]{0,39}$/i;
const MAX_AUDIO_SECONDS = 10 * 60;

type VideoRequest = {
  kind: 'cover' | 'song';
  audioPath: string;
  imagePath: string;
  metadata: Record<string, string>;
};

export function coverVideoRequest(body: Record<string, unknown>, bucketName: string): VideoRequest {
  const audioPath = storagePathFromReference(requireText(body, 'music_file'), bucketName);
  const imagePath = storagePathFromReference(requireText(body, 'image_url'), bucketName);
  const name = requireText(body, 'name');
  const artist = requireText(body, 'artist');
  return {
    kind: 'cover',
    audioPath,
    imagePath,
    metadata: { title: name.slice(0, 200), artist: artist.slice(0, 200) },
  };
}

export function musicVideoRequest(body: Record<string, unknown>, bucketName: string): VideoRequest {
  const audioPath = storagePathFromReference(requireText(body, 'music_file'), bucketName);
  const imageName = requireText(body, 'image_name');
  if (!ARTWORK_NAME.test(imageName))
    throw new HttpError(400, '"image_name" is not an artwork name');
  return { kind: 'song', audioPath, imagePath: `music_images/${imageName}.webp`, metadata: {} };
}

export async function makeVideo(
  request: VideoRequest,
  bucket: Bucket,
): Promise<{ global_url: string }> {
  if (!RESULT_AUDIO.test(request.audioPath))
    throw new HttpError(400, '"music_file" is not a result of this app');
  if (!PICTURES.test(request.imagePath))
    throw new HttpError(400, 'The picture is not one of this app');
  const key = createHash('sha256')
    .update(JSON.stringify([request.kind, request.audioPath, request.imagePath, request.metadata]))
    .digest('hex')
    .slice(0, 32);
  const videoPath = `videos/${request.kind}/${key}.mp4`;
  const existing = await existingDownloadUrl(bucket, videoPath);
  if (existing) return { global_url: existing };

  const directory = await mkdtemp(join(tmpdir(), 'video-'));
  try {
    const audioFile = join(directory, 'audio');
    const imageFile = join(directory, 'image');
    const outFile = join(directory, 'video.mp4');
    await Promise.all([
      downloadObject(bucket, request.audioPath, audioFile),
      downloadObject(bucket, request.imagePath, imageFile),
    ]);
    const audio = await probeMedia(audioFile).catch(() => null);
    if (!audio?.hasAudio || !audio.durationSeconds)
      throw new HttpError(400, '"music_file" is not audio');
    if (audio.durationSeconds > MAX_AUDIO_SECONDS)
      throw new HttpError(400, '"music_file" is too long');
    const image = await probeMedia(imageFile).catch(() => null);
    if (!image?.hasPicture || image.hasAudio)
      throw new HttpError(400, 'The picture cannot be read');
    await renderStillVideo({
      imageFile,
      audioFile,
      outFile,
      durationSeconds: audio.durationSeconds,
      metadata: request.metadata,
    });
    return { global_url: await saveWithToken(bucket, videoPath, { file: outFile }, 'video/mp4') };
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}
