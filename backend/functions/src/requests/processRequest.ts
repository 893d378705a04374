// The life of a cover or song request: claim it (NEW → PROCESSING, once), generate, store the
// audio, then DONE with `name` and `fileUrl`, or FAILED on any error; finally the push.
// Only `status`, `name`, `fileUrl` and our own timestamps are written: `seen`, `youtubeUrl`
// and `type` stay as the app wrote them.
import { Timestamp, type DocumentReference, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import type { GenerationEngine, GenerationJob } from '../generation/engine';
import { saveWithToken } from '../media/storageFiles';
import type { PushSender } from '../push/pushSender';
import { videoIdFromLink } from '../video/videoIdFromLink';
import { assertOwnsVoiceModel } from '../voices/voiceFolders';
import type { VideoSource } from '../video/videoSource';
import { titleForCover, titleFromPrompt } from './titles';

export type RequestKind = 'covers' | 'songs';

export type RequestDeps = {
  db: Firestore;
  bucket: Bucket;
  engine: GenerationEngine;
  push: PushSender;
  videoSource: VideoSource;
  timeLimitMs: number;
};

export type RequestOutcome = 'done' | 'failed' | 'skipped';

type RequestData = Record<string, unknown>;

export function requestKind(ref: DocumentReference): RequestKind {
  const kind = ref.parent.id;
  if (kind !== 'covers' && kind !== 'songs') throw new Error(`Not a request: ${ref.path}`);
  return kind;
}

function userIdOf(ref: DocumentReference): string {
  const user = ref.parent.parent;
  if (!user) throw new Error(`Not a user's request: ${ref.path}`);
  return user.id;
}

/** NEW → PROCESSING in one transaction; null when another delivery got there first. */
async function claim(db: Firestore, ref: DocumentReference): Promise<RequestData | null> {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    if (!data || data.status !== 'NEW') return null;
    transaction.update(ref, { status: 'PROCESSING', processingStartedAt: Timestamp.now() });
    return data;
  });
}

/** Ends a request we hold; a request the guard (or anything else) has moved on is left alone. */
async function settle(
  db: Firestore,
  ref: DocumentReference,
  fields: RequestData,
): Promise<boolean> {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (snapshot.get('status') !== 'PROCESSING') return false;
    transaction.update(ref, { ...fields, finishedAt: Timestamp.now() });
    return true;
  });
}

function text(data: RequestData, field: string, fallback = ''): string {
  const value = data[field];
  return typeof value === 'string' ? value : fallback;
}

async function jobFor(
  kind: RequestKind,
  ref: DocumentReference,
  data: RequestData,
): Promise<GenerationJob> {
  const base = { requestId: ref.id, userID: userIdOf(ref) };
  if (kind === 'songs') {
    return {
      ...base,
      kind: 'song',
      prompt: text(data, 'prompt'),
      genre: text(data, 'genre', 'No Genre'),
    };
  }
  const youtubeUrl = text(data, 'youtubeUrl');
  const videoId = videoIdFromLink(youtubeUrl);
  if (!videoId) throw new Error('The cover link names no video');
  const modelId = typeof data.modelId === 'string' && data.modelId ? data.modelId : null;
  return {
    ...base,
    kind: 'cover',
    youtubeUrl,
    videoId,
    artist: text(data, 'artist', 'No Artist'),
    modelId,
  };
}

async function titleFor(
  job: GenerationJob,
  proposed: string | undefined,
  source: VideoSource,
): Promise<string> {
  if (proposed?.trim()) return proposed.trim();
  if (job.kind === 'song') return titleFromPrompt(job.prompt, job.genre);
  const info = await source.lookup(job.videoId).catch((error: unknown) => {
    logger.warn('Video details unavailable; naming the cover by its id', error);
    return null;
  });
  return titleForCover(info?.title, job.videoId);
}

async function notify(deps: RequestDeps, job: GenerationJob, name: string): Promise<void> {
  try {
    const user = await deps.db.collection('users').doc(job.userID).get();
    const token = user.get('pushToken');
    if (typeof token !== 'string' || !token) return;
    await deps.push.send({
      to: token,
      title: job.kind === 'cover' ? 'Your AI cover is ready' : 'Your AI song is ready',
      body: `${name} is ready to play.`,
      data: { kind: job.kind, requestId: job.requestId },
    });
  } catch (error) {
    // The request is done either way; a lost notice is not worth failing it for.
    logger.warn('Push failed', error);
  }
}

export async function processRequest(
  ref: DocumentReference,
  deps: RequestDeps,
): Promise<RequestOutcome> {
  const kind = requestKind(ref);
  const data = await claim(deps.db, ref);
  if (!data) return 'skipped';
  try {
    const job = await jobFor(kind, ref, data);
    if (job.kind === 'cover' && job.modelId)
      await assertOwnsVoiceModel(deps.db, job.userID, job.modelId);
    const generated = await deps.engine.generate(job, AbortSignal.timeout(deps.timeLimitMs));
    const fileUrl = `${kind}/${job.userID}/${ref.id}.${generated.extension}`;
    const name = await titleFor(job, generated.title, deps.videoSource);
    await saveWithToken(deps.bucket, fileUrl, generated.audio, generated.contentType);
    const isDone = await settle(deps.db, ref, { status: 'DONE', name, fileUrl });
    if (isDone) await notify(deps, job, name);
    return isDone ? 'done' : 'failed';
  } catch (error) {
    logger.error(`Request ${ref.path} failed`, error);
    await settle(deps.db, ref, { status: 'FAILED' }).catch((settleError: unknown) => {
      // The guard fails it later.
      logger.error(`Could not mark ${ref.path} as failed`, settleError);
    });
    return 'failed';
  }
}
