// The work behind each function, wired to the settings. index.ts loads this lazily, so that a
// function's worker loads only what that function runs.
import { bucket, db } from './admin';
import { requireAppCheck } from './appCheck/requireAppCheck';
import { userConfig } from './config/userConfig';
import { createEngine } from './generation/createEngine';
import { answerJson, HttpError, requireCaller, requireText } from './http';
import { countInWindow } from './limits/countInWindow';
import { createPushSender } from './push/createPushSender';
import { failStuckRequests } from './requests/failStuckRequests';
import {
  processRequest,
  resumeInterruptedRequests,
  type RequestDeps,
  type RequestOutcome,
} from './requests/processRequest';
import { removeRequestResult } from './requests/removeRequestResult';
import { GUARD_TIMEOUT_S, localDataLoadedAt, settings } from './settings';
import { checkCoverableLink, COVERABLE_CHECKS } from './video/checkCoverableLink';
import { createVideoSource } from './video/createVideoSource';
import { coverVideoRequest, makeVideo, musicVideoRequest } from './video/makeVideo';
import { closeVotingWeek } from './votes/closeVotingWeek';
import { countVoterChange } from './votes/recountVotes';
import { votingCollections } from './votes/votingCollections';
import {
  resumeInterruptedTraining,
  trainVoice,
  type TrainingDeps,
  type TrainingOutcome,
} from './voices/trainVoice';
import { cleanAbandonedSetups } from './voices/cleanAbandonedSetups';
import { checkVoiceUpload } from './voices/voiceFolders';
import { createTrainer } from './voices/voiceTrainer';
import { logger } from 'firebase-functions';
import type { Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';

/**
 * Built afresh for each run, with one Firestore handle shared by the request work, the push sender
 * and the video source.
 */
function requestDeps(): RequestDeps {
  const firestore = db();
  return {
    db: firestore,
    bucket: bucket(),
    engine: createEngine(settings),
    push: createPushSender(settings, firestore),
    videoSource: createVideoSource(settings, firestore),
    timeLimitMs: settings.requestTimeLimitMs,
    leaseMs: settings.requestLeaseMs,
    limits: { inProgress: settings.requestsInProgress, perHour: settings.requestsPerHour },
  };
}

/**
 * The path is that of the request's document, resolved on the same handle that the dependencies
 * carry.
 */
export function runRequest(path: string): Promise<RequestOutcome> {
  const deps = requestDeps();
  return processRequest(deps.db.doc(path), deps);
}

/**
 * Training uses the same lease length as requests but has its own limits, counted per day instead
 * of per hour.
 */
function trainingDeps(): TrainingDeps {
  return {
    db: db(),
    bucket: bucket(),
    trainer: createTrainer(settings),
    leaseMs: settings.requestLeaseMs,
    limits: { inProgress: settings.trainingsInProgress, perDay: settings.trainingsPerDay },
  };
}

/**
 * Needs only the bucket, so it does not go through requestDeps and builds no engine.
 */
export function runResultRemoval(kind: 'covers' | 'songs', userID: string, requestId: string) {
  return removeRequestResult(bucket(), kind, userID, requestId);
}

export function runTraining(path: string): Promise<TrainingOutcome> {
  const deps = trainingDeps();
  return trainVoice(deps.db.doc(path), deps);
}

export function runUploadCheck(path: string, contentType: string) {
  return checkVoiceUpload(db(), bucket(), path, contentType);
}

export function runRecount(candidateId: string, voterId: string, changedAt: Date) {
  const { candidates, users } = votingCollections(db());
  return countVoterChange(candidates, users, candidateId, voterId, changedAt);
}

/**
 * The moment is passed in, so the caller decides which time the close is reckoned from.
 */
export function runWeekClose(now: Date) {
  const firestore = db();
  return closeVotingWeek(firestore, now, {
    candidateCount: settings.candidateCount,
    collections: votingCollections(firestore),
  });
}

/**
 * Takes up again what was lost (starts no delivery claimed, claims whose worker was lost), then
 * fails what is stuck past its time limit.
 */
export async function runGuard(now: Date) {
  // Only what can end before the platform ends this run is started; the next run takes the rest.
  const window = GUARD_TIMEOUT_S * 1000 - settings.requestTimeLimitMs;
  // Measured from the real clock, not from the given now, because it concerns how long this run
  // still has. The lease is the lower bound: with a 540 second guard, a 500 second request limit
  // and a 60 second lease, the window would be 40 seconds, so 60 is used.
  const startBefore = Date.now() + Math.max(window, settings.requestLeaseMs);
  // Both kinds resume side by side. If either rejects, the error leaves runGuard before anything
  // is failed as stuck, and that step waits for the next run.
  const [requests, voices] = await Promise.all([
    resumeInterruptedRequests(now, requestDeps(), { startBefore }),
    resumeInterruptedTraining(now, trainingDeps(), { startBefore, loadedAt: localDataLoadedAt() }),
  ]);
  // Runs only once both resumptions have settled, so work just taken up is already recorded when
  // stuck work is looked for.
  const failed = await failStuckRequests(db(), now, {
    requestTimeLimitMs: settings.requestTimeLimitMs,
    trainingTimeLimitMs: settings.trainingTimeLimitMs,
    leaseMs: settings.requestLeaseMs,
  });
  // Merged for the log only; the caller gets just the failed ones. A key found in both results
  // would keep the voice entry.
  const resumed = { ...requests, ...voices };
  // A run that found nothing to do leaves no log line.
  if (Object.keys(resumed).length || failed.length)
    logger.info('The guard took up lost work and failed stuck work', { resumed, failed });
  return failed;
}

/** The remote configuration of one account: its experiment and group. */
export function runUserConfig(uid: string) {
  return userConfig(db(), uid);
}

/** Removes the voice setups that were left before their hand-off. */
export const runSetupCleanup = (now: Date) => cleanAbandonedSetups(db(), bucket(), now);

const HOUR_MS = 60 * 60 * 1000;

/** Signed-in callers only, within their hourly allowance; lengths come from the shared cache. */
export function answerCoverable(req: Request, res: Response) {
  return answerJson(
    req,
    res,
    async (body) => {
      // The order matters: app check, then caller, then the url, so a request refused at one of
      // these steps never reaches the counter.
      await requireAppCheck(req);
      const uid = await requireCaller(req);
      const url = requireText(body, 'url');
      const firestore = db();
      // Counted per account and before the link is looked at, so a caller over the limit causes no
      // video lookup.
      const allowance = await countInWindow(firestore, COVERABLE_CHECKS, [uid], {
        limit: settings.coverableChecksPerHour,
        windowMs: HOUR_MS,
      });
      if (!allowance.isAllowed) {
        // The wait is passed on so that the client can tell when to try again.
        throw new HttpError(429, 'Too many checks; try again later', {
          retryAfterSeconds: allowance.retryAfterSeconds,
        });
      }
      return {
        isCoverable: await checkCoverableLink(url, createVideoSource(settings, firestore)),
      };
    },
    { isCoverable: false },
  );
}

/**
 * Shared by both video answers. The caller is awaited before the database handle is taken, and the
 * hourly render limit travels with the uid so that makeVideo gets both together.
 */
async function videoCaller(req: Request) {
  await requireAppCheck(req);
  return { uid: await requireCaller(req), db: db(), rendersPerHour: settings.videoRendersPerHour };
}

export function answerCoverVideo(req: Request, res: Response) {
  return answerJson(req, res, async (body) => {
    // Identity is settled before the body is read as a video request, so an unknown caller learns
    // nothing about whether the body was valid.
    const caller = await videoCaller(req);
    const storage = bucket();
    // The bucket's name goes to the request reader and the bucket itself to makeVideo, so both
    // work on the same storage.
    return makeVideo(coverVideoRequest(body, storage.name), storage, caller);
  });
}

/**
 * Same path as the cover answer; only the function that reads the body differs, so a change to the
 * order of checks belongs in both.
 */
export function answerMusicVideo(req: Request, res: Response) {
  return answerJson(req, res, async (body) => {
    const caller = await videoCaller(req);
    const storage = bucket();
    return makeVideo(musicVideoRequest(body, storage.name), storage, caller);
  });
}
