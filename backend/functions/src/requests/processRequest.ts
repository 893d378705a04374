// The life of a cover or song request: claim it (NEW → PROCESSING), generate, store the audio,
// then DONE with `name` and `fileUrl`, or FAILED on any error; finally the push. The worker
// renews its claim while it generates; a claim left unrenewed past the lease (the worker was
// lost), or a NEW request no delivery claimed within it, is taken again (see claims.ts), and
// fails once it was lost too often.
// Only `status`, `name`, `fileUrl` and our own timestamps are written: `seen`, `youtubeUrl`
// and `type` stay as the app wrote them.
import { Timestamp, type DocumentReference, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import type { GenerationEngine, GenerationJob } from '../generation/engine';
import { saveWithToken } from '../media/storageFiles';
import type { PushSender } from '../push/pushSender';
import { MAX_COVER_SECONDS } from '../video/checkCoverableLink';
import { videoIdFromLink } from '../video/videoIdFromLink';
import type { VideoInfo, VideoSource } from '../video/videoSource';
import { checkCoverVoice } from './checkCoverVoice';
import {
  checkRequestAllowed,
  RequestRefusedError,
  type RequestLimits,
} from './checkRequestAllowed';
import { isMomentaryDbError, keepClaim, millis, retryFields, runEach } from './claims';
import { failureReasonOf, RequestFailure } from './failureReasons';
import { titleForCover, titleFromPrompt } from './titles';

export type RequestKind = 'covers' | 'songs';

export type RequestDeps = {
  db: Firestore;
  bucket: Bucket;
  engine: GenerationEngine;
  push: PushSender;
  videoSource: VideoSource;
  timeLimitMs: number;
  /** A claim not renewed for this long is taken again. */
  leaseMs: number;
  /** Per-account limits; none when absent. */
  limits?: RequestLimits;
};

/**
 * `held`: another worker holds a live claim (a repeated delivery, to be tried again later).
 * `interrupted`: cut short by the database; left PROCESSING for its lease to lapse.
 */
export type RequestOutcome = 'done' | 'failed' | 'skipped' | 'held' | 'interrupted';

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

/** When a PROCESSING request's claim was last renewed. */
export function claimRenewedAt(data: RequestData): number {
  return millis(data.leaseRenewedAt) ?? millis(data.processingStartedAt) ?? 0;
}

type Claim =
  | { kind: 'claimed'; data: RequestData; startedAt: Timestamp }
  | { kind: 'held' }
  | { kind: 'over'; outcome: RequestOutcome };

/**
 * Claims the request in one transaction: NEW → PROCESSING (marked as a retry when the guard
 * takes up a lost delivery), or a PROCESSING claim whose lease ran out → PROCESSING again,
 * marked `retriedAt`, `retryReason` and `retryCount`. A claim lost once too often ends FAILED.
 * Each claim is known by its `processingStartedAt`.
 */
async function claim(
  db: Firestore,
  ref: DocumentReference,
  { leaseMs, isResume }: { leaseMs: number; isResume: boolean },
): Promise<Claim> {
  return db.runTransaction<Claim>(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    const now = Timestamp.now();
    const start = { status: 'PROCESSING', processingStartedAt: now, leaseRenewedAt: now };
    if (data?.status === 'NEW') {
      const retry = isResume ? retryFields(data, 'LOST_DELIVERY', now) : null;
      transaction.update(ref, { ...start, ...retry });
      return { kind: 'claimed', data, startedAt: now };
    }
    if (data?.status !== 'PROCESSING') return { kind: 'over', outcome: 'skipped' };
    if (now.toMillis() - claimRenewedAt(data) <= leaseMs) return { kind: 'held' };
    // However long ago it was lost (a stopped stack too): run it, unless it was lost too often.
    const retry = retryFields(data, 'LEASE_EXPIRED', now);
    if (!retry) {
      transaction.update(ref, { status: 'FAILED', failedAt: now, failureReason: 'INTERRUPTED' });
      return { kind: 'over', outcome: 'failed' };
    }
    transaction.update(ref, { ...start, ...retry });
    return { kind: 'claimed', data, startedAt: now };
  });
}

/** Whether the request is still PROCESSING under our claim. */
function isOurs(data: RequestData | undefined, startedAt: Timestamp): boolean {
  return data?.status === 'PROCESSING' && millis(data.processingStartedAt) === startedAt.toMillis();
}

/** Ends a request we hold; a request the guard (or anything else) has moved on is left alone. */
async function settle(
  db: Firestore,
  ref: DocumentReference,
  startedAt: Timestamp,
  fields: RequestData,
): Promise<boolean> {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!isOurs(snapshot.data(), startedAt)) return false;
    transaction.update(ref, { ...fields, finishedAt: Timestamp.now() });
    return true;
  });
}

function text(data: RequestData, field: string, fallback = ''): string {
  const value = data[field];
  return typeof value === 'string' ? value : fallback;
}

/** The backend's own coverable check: the app's answer is not trusted. */
async function coverableVideo(videoId: string, source: VideoSource): Promise<VideoInfo> {
  const info = await source.lookup(videoId);
  if (!info) throw new RequestFailure('VIDEO_NOT_FOUND', `The video ${videoId} does not exist`);
  if (info.durationSeconds > MAX_COVER_SECONDS)
    throw new RequestFailure(
      'VIDEO_TOO_LONG',
      `The video ${videoId} lasts ${info.durationSeconds} s, over the limit`,
    );
  return info;
}

async function jobFor(
  kind: RequestKind,
  ref: DocumentReference,
  data: RequestData,
  source: VideoSource,
): Promise<{ job: GenerationJob; video?: VideoInfo }> {
  const base = { requestId: ref.id, userID: userIdOf(ref) };
  if (kind === 'songs') {
    return {
      job: {
        ...base,
        kind: 'song',
        prompt: text(data, 'prompt'),
        genre: text(data, 'genre', 'No Genre'),
      },
    };
  }
  const videoId = videoIdFromLink(text(data, 'youtubeUrl'));
  if (!videoId) throw new RequestFailure('LINK_NO_VIDEO', 'The cover link names no video');
  const video = await coverableVideo(videoId, source);
  const modelId = typeof data.modelId === 'string' && data.modelId ? data.modelId : null;
  return {
    job: { ...base, kind: 'cover', videoId, artist: text(data, 'artist', 'No Artist'), modelId },
    video,
  };
}

function titleFor(job: GenerationJob, proposed: string | undefined, video?: VideoInfo): string {
  if (proposed?.trim()) return proposed.trim();
  if (job.kind === 'song') return titleFromPrompt(job.prompt, job.genre);
  return titleForCover(video?.title, job.videoId);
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

/**
 * Stores the audio and settles DONE. A request deleted (or moved on) meanwhile gets no file:
 * nothing is written once it is gone, and what was written is removed again.
 */
async function storeResult(
  deps: RequestDeps,
  ref: DocumentReference,
  startedAt: Timestamp,
  fileUrl: string,
  generated: { audio: Buffer; contentType: string },
  name: string,
): Promise<boolean> {
  if (!isOurs((await ref.get()).data(), startedAt)) return false;
  await saveWithToken(deps.bucket, fileUrl, generated.audio, generated.contentType);
  const isDone = await settle(deps.db, ref, startedAt, { status: 'DONE', name, fileUrl }).catch(
    async (error: unknown) => {
      await removeResult(deps.bucket, fileUrl);
      throw error;
    },
  );
  if (!isDone) await removeResult(deps.bucket, fileUrl);
  return isDone;
}

async function removeResult(bucket: Bucket, path: string): Promise<void> {
  await bucket
    .file(path)
    .delete({ ignoreNotFound: true })
    .catch((error: unknown) => logger.error(`Could not remove ${path}`, error));
}

/** `isResume`: the guard takes up a request whose delivery or worker was lost. */
export async function processRequest(
  ref: DocumentReference,
  deps: RequestDeps,
  { isResume = false } = {},
): Promise<RequestOutcome> {
  const kind = requestKind(ref);
  const claimed = await claim(deps.db, ref, { leaseMs: deps.leaseMs, isResume });
  if (claimed.kind === 'held') return 'held';
  if (claimed.kind === 'over') return claimed.outcome;
  const { data, startedAt } = claimed;
  const release = keepClaim(deps.db, ref, (current) => isOurs(current, startedAt), deps.leaseMs);
  const timeLimit = AbortSignal.timeout(deps.timeLimitMs);
  try {
    if (deps.limits) await checkRequestAllowed(deps.db, ref, data, deps.limits);
    const voice = kind === 'covers' ? await checkCoverVoice(deps.db, ref, data) : null;
    const planned = await jobFor(kind, ref, data, deps.videoSource);
    const { video } = planned;
    const job = planned.job.kind === 'cover' && voice ? { ...planned.job, ...voice } : planned.job;
    const generated = await deps.engine.generate(job, timeLimit);
    const fileUrl = `${kind}/${job.userID}/${ref.id}.${generated.extension}`;
    const name = titleFor(job, generated.title, video);
    const isDone = await storeResult(deps, ref, startedAt, fileUrl, generated, name);
    release();
    if (isDone) await notify(deps, job, name);
    return isDone ? 'done' : 'failed';
  } catch (error) {
    release();
    if (isMomentaryDbError(error)) {
      // Not the request's fault: once its lease lapses it is taken again, a retry counted.
      logger.warn(`Request ${ref.path} was cut short; it is taken again`, error);
      return 'interrupted';
    }
    logger.error(`Request ${ref.path} failed`, error);
    const failureReason =
      error instanceof RequestRefusedError
        ? error.reason
        : failureReasonOf(error, timeLimit.aborted);
    await settle(deps.db, ref, startedAt, { status: 'FAILED', failureReason }).catch(
      (settleError: unknown) => {
        // The guard fails it later.
        logger.error(`Could not mark ${ref.path} as failed`, settleError);
      },
    );
    return 'failed';
  }
}

/**
 * Runs again every request under `under` that was lost before `now`: NEW and not claimed within
 * the lease (its delivery was lost, or the stack stopped before it came), or PROCESSING with a
 * claim unrenewed past the lease (its worker was lost). Oldest first, and none started after
 * `startBefore`; a claim lost too often is failed.
 */
export async function resumeInterruptedRequests(
  now: Date,
  deps: RequestDeps,
  { under = '', startBefore = Infinity } = {},
): Promise<Record<string, RequestOutcome>> {
  const outcomes: Record<string, RequestOutcome> = {};
  const lost: { ref: DocumentReference; since: number }[] = [];
  for (const group of ['covers', 'songs']) {
    const snapshot = await deps.db
      .collectionGroup(group)
      .where('status', 'in', ['NEW', 'PROCESSING'])
      .get();
    for (const document of snapshot.docs) {
      if (!document.ref.path.startsWith(under) || !document.ref.parent.parent) continue;
      // The app's `createdAt` is the time of its write (the rules hold it to that) and, unlike
      // the create time, survives the local data's export and import at a restart.
      const createdAt = millis(document.get('createdAt')) ?? Infinity;
      const since =
        document.get('status') === 'NEW'
          ? Math.min(document.createTime.toMillis(), createdAt)
          : claimRenewedAt(document.data());
      if (now.getTime() - since > deps.leaseMs) lost.push({ ref: document.ref, since });
    }
  }
  lost.sort((a, b) => a.since - b.since);
  await runEach(lost, { startBefore }, async ({ ref }) => {
    outcomes[ref.path] = await processRequest(ref, deps, { isResume: true });
  });
  return outcomes;
}
