// The cover-video and music-video requests: an MP4 of the result's audio over its picture,
// stored in Storage and answered with its download address. The same request gives the same
// video, so a repeated share reuses the stored file.
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import type { Bucket } from '../admin';
import { HttpError, requireText } from '../http';
import { probeMedia, safeInputArgs, UnsupportedMediaError, type MediaKind } from '../media/ffmpeg';
import {
  downloadObject,
  existingDownloadUrl,
  saveWithToken,
  storagePathFromReference,
} from '../media/storageFiles';
import { encodePictureLoop, renderStillVideo } from './renderStillVideo';

const RESULT_AUDIO = /^(covers|songs)\//;
const PICTURES = /^(music_images|cover_album_photos_v3|train|defaults)\//;
const ARTWORK_NAME = /^[a-z0-9][a-z0-9 _-]{0,39}$/i;
const MAX_AUDIO_SECONDS = 10 * 60;

/**
 * Renders counted per account and per user document, `{windowStartedAt, count}` by uid and by
 * `user-{userID}`: a new sign-in that takes the document over, and a second document of the
 * same account, both keep counting where the other left off.
 */
export const VIDEO_RENDERS = '_videoRenders';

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

export type VideoCaller = {
  uid: string;
  db: Firestore;
  /** New renders allowed per account and hour. */
  rendersPerHour: number;
};

/**
 * The owner check: the result's user document belongs to the caller's account. Resolves with
 * that document's id.
 */
async function checkOwnership(request: VideoRequest, caller: VideoCaller): Promise<string> {
  const [, userID, file, ...rest] = request.audioPath.split('/');
  if (!userID || !file || rest.length > 0)
    throw new HttpError(400, '"music_file" is not a result of this app');
  const user = await caller.db.collection('users').doc(userID).get();
  if (!user.exists || user.get('uid') !== caller.uid)
    throw new HttpError(403, 'Only your own results can be shared');
  // A voice folder's picture belongs to that voice's owner.
  const folder = /^train\/([^/]+)\//.exec(request.imagePath)?.[1];
  if (folder) {
    const voices = await user.ref
      .collection('trained')
      .where('dataset', '==', `train/${folder}`)
      .limit(1)
      .get();
    if (voices.empty) throw new HttpError(403, 'Only your own pictures can be used');
  }
  return userID;
}

const RENDER_WINDOW_MS = 60 * 60 * 1000;

/**
 * Counts a new render against the hourly allowances of the caller's account and of the result's
 * user document; refuses it when either is used up.
 */
async function countRender(caller: VideoCaller, userID: string): Promise<void> {
  const renders = caller.db.collection(VIDEO_RENDERS);
  const refs = [renders.doc(caller.uid), renders.doc(`user-${userID}`)];
  await caller.db.runTransaction(async (transaction) => {
    const snapshots = await transaction.getAll(...refs);
    const now = Timestamp.now();
    const windows = snapshots.map((snapshot) => {
      const windowStartedAt = snapshot.get('windowStartedAt');
      const isCurrent =
        windowStartedAt instanceof Timestamp &&
        now.toMillis() - windowStartedAt.toMillis() < RENDER_WINDOW_MS;
      return isCurrent
        ? { windowStartedAt, count: Number(snapshot.get('count')) || 0 }
        : { windowStartedAt: now, count: 0 };
    });
    const full = windows.filter((window) => window.count >= caller.rendersPerHour);
    if (full.length > 0) {
      const freeAt = Math.max(...full.map((window) => window.windowStartedAt.toMillis()));
      throw new HttpError(429, 'Too many videos; try again later', {
        retryAfterSeconds: Math.ceil((freeAt + RENDER_WINDOW_MS - now.toMillis()) / 1000),
      });
    }
    windows.forEach((window, index) =>
      transaction.set(refs[index], { ...window, count: window.count + 1 }),
    );
  });
}

async function openInput(file: string, kind: MediaKind, field: string): Promise<string[]> {
  try {
    return await safeInputArgs(file, kind);
  } catch (error) {
    if (error instanceof UnsupportedMediaError)
      throw new HttpError(400, `${field}: ${error.message}`);
    throw error;
  }
}

export async function makeVideo(
  request: VideoRequest,
  bucket: Bucket,
  caller: VideoCaller,
): Promise<{ global_url: string }> {
  if (!RESULT_AUDIO.test(request.audioPath))
    throw new HttpError(400, '"music_file" is not a result of this app');
  if (!PICTURES.test(request.imagePath))
    throw new HttpError(400, 'The picture is not one of this app');
  const userID = await checkOwnership(request, caller);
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
    const [audioInput, imageInput] = await Promise.all([
      openInput(audioFile, 'audio', '"music_file"'),
      openInput(imageFile, 'picture', 'The picture'),
    ]);
    // The picture clip needs nothing of what is checked next: it is encoded meanwhile, and
    // stopped if the request is refused.
    const loopFile = join(directory, 'loop.mp4');
    const stopLoop = new AbortController();
    const loop = encodePictureLoop(imageInput, loopFile, stopLoop.signal);
    // Its failure is answered where the clip is used, not while the checks run.
    const settled = loop.catch(() => undefined);
    try {
      const [audio, image] = await Promise.all([
        probeMedia(audioFile, 'audio').catch(() => null),
        probeMedia(imageFile, 'picture').catch(() => null),
      ]);
      if (!audio?.hasAudio || !audio.durationSeconds)
        throw new HttpError(400, '"music_file" is not audio');
      if (audio.durationSeconds > MAX_AUDIO_SECONDS)
        throw new HttpError(400, '"music_file" is too long');
      if (!image?.hasPicture || image.hasAudio || image.hasVideo)
        throw new HttpError(400, 'The picture cannot be read');
      await countRender(caller, userID);
      await renderStillVideo({
        loop,
        audioInput,
        outFile,
        loopFile,
        durationSeconds: audio.durationSeconds,
        channels: audio.audioChannels ?? 2,
        isAac: audio.audioCodec === 'aac',
        metadata: request.metadata,
      });
    } catch (error) {
      stopLoop.abort();
      throw error;
    } finally {
      // Nothing may still write into the folder when it is removed.
      await settled;
    }
    return { global_url: await saveWithToken(bucket, videoPath, { file: outFile }, 'video/mp4') };
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}
