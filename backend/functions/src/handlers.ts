// The work behind each function, wired to the settings. index.ts loads this lazily, so that a
// function's worker loads only what that function runs.
import { bucket, db } from './admin';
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
import { settings } from './settings';
import { checkCoverableLink, COVERABLE_CHECKS } from './video/checkCoverableLink';
import { createVideoSource } from './video/createVideoSource';
import { coverVideoRequest, makeVideo, musicVideoRequest } from './video/makeVideo';
import { closeVotingWeek } from './votes/closeVotingWeek';
import { countVoterChange } from './votes/recountVotes';
import { votingCollections } from './votes/votingCollections';
import { trainVoice, type TrainingOutcome } from './voices/trainVoice';
import { checkVoiceUpload } from './voices/voiceFolders';
import { createTrainer } from './voices/voiceTrainer';
import type { Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';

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

export function runRequest(path: string): Promise<RequestOutcome> {
  const deps = requestDeps();
  return processRequest(deps.db.doc(path), deps);
}

export function runResultRemoval(kind: 'covers' | 'songs', userID: string, requestId: string) {
  return removeRequestResult(bucket(), kind, userID, requestId);
}

export function runTraining(path: string): Promise<TrainingOutcome> {
  const firestore = db();
  return trainVoice(firestore.doc(path), {
    db: firestore,
    bucket: bucket(),
    trainer: createTrainer(settings),
    limits: { inProgress: settings.trainingsInProgress, perDay: settings.trainingsPerDay },
  });
}

export function runUploadCheck(path: string, contentType: string) {
  return checkVoiceUpload(db(), bucket(), path, contentType);
}

export function runRecount(candidateId: string, voterId: string, changedAt: Date) {
  const { candidates, users } = votingCollections(db());
  return countVoterChange(candidates, users, candidateId, voterId, changedAt);
}

export function runWeekClose(now: Date) {
  const firestore = db();
  return closeVotingWeek(firestore, now, {
    candidateCount: settings.candidateCount,
    collections: votingCollections(firestore),
  });
}

/** Fails whatever is stuck past its time limit, then takes again the requests whose worker was lost. */
export async function runGuard(now: Date) {
  const failed = await failStuckRequests(db(), now, {
    requestTimeLimitMs: settings.requestTimeLimitMs,
    trainingTimeLimitMs: settings.trainingTimeLimitMs,
  });
  await resumeInterruptedRequests(now, requestDeps());
  return failed;
}

const HOUR_MS = 60 * 60 * 1000;

/** Signed-in callers only, within their hourly allowance; lengths come from the shared cache. */
export function answerCoverable(req: Request, res: Response) {
  return answerJson(
    req,
    res,
    async (body) => {
      const uid = await requireCaller(req);
      const url = requireText(body, 'url');
      const firestore = db();
      const allowance = await countInWindow(firestore, COVERABLE_CHECKS, uid, {
        limit: settings.coverableChecksPerHour,
        windowMs: HOUR_MS,
      });
      if (!allowance.isAllowed) {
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

async function videoCaller(req: Request) {
  return { uid: await requireCaller(req), db: db(), rendersPerHour: settings.videoRendersPerHour };
}

export function answerCoverVideo(req: Request, res: Response) {
  return answerJson(req, res, async (body) => {
    const caller = await videoCaller(req);
    const storage = bucket();
    return makeVideo(coverVideoRequest(body, storage.name), storage, caller);
  });
}

export function answerMusicVideo(req: Request, res: Response) {
  return answerJson(req, res, async (body) => {
    const caller = await videoCaller(req);
    const storage = bucket();
    return makeVideo(musicVideoRequest(body, storage.name), storage, caller);
  });
}
