// The work behind each function, wired to the settings. index.ts loads this lazily, so that a
// function's worker loads only what that function runs.
import { bucket, db } from './admin';
import { createEngine } from './generation/createEngine';
import { answerJson, requireText } from './http';
import { createPushSender } from './push/createPushSender';
import { failStuckRequests } from './requests/failStuckRequests';
import { processRequest, type RequestOutcome } from './requests/processRequest';
import { settings } from './settings';
import { checkCoverableLink } from './video/checkCoverableLink';
import { createVideoSource } from './video/createVideoSource';
import { coverVideoRequest, makeVideo, musicVideoRequest } from './video/makeVideo';
import { closeVotingWeek } from './votes/closeVotingWeek';
import { recountVotes } from './votes/recountVotes';
import { votingCollections } from './votes/votingCollections';
import { trainVoice, type TrainingOutcome } from './voices/trainVoice';
import { checkVoiceUpload } from './voices/voiceFolders';
import { createTrainer } from './voices/voiceTrainer';
import type { Request } from 'firebase-functions/v2/https';
import type { Response } from 'express';

export function runRequest(path: string): Promise<RequestOutcome> {
  const firestore = db();
  return processRequest(firestore.doc(path), {
    db: firestore,
    bucket: bucket(),
    engine: createEngine(settings),
    push: createPushSender(settings, firestore),
    videoSource: createVideoSource(settings),
    timeLimitMs: settings.requestTimeLimitMs,
  });
}

export function runTraining(path: string): Promise<TrainingOutcome> {
  const firestore = db();
  return trainVoice(firestore.doc(path), {
    db: firestore,
    bucket: bucket(),
    trainer: createTrainer(settings),
  });
}

export function runUploadCheck(path: string, contentType: string) {
  return checkVoiceUpload(db(), bucket(), path, contentType);
}

export function runRecount(candidateId: string, changedAt: Date) {
  return recountVotes(votingCollections(db()).candidates, candidateId, changedAt);
}

export function runWeekClose(now: Date) {
  const firestore = db();
  return closeVotingWeek(firestore, now, {
    candidateCount: settings.candidateCount,
    collections: votingCollections(firestore),
  });
}

export function runGuard(now: Date) {
  return failStuckRequests(db(), now, {
    requestTimeLimitMs: settings.requestTimeLimitMs,
    trainingTimeLimitMs: settings.trainingTimeLimitMs,
  });
}

export function answerCoverable(req: Request, res: Response) {
  return answerJson(
    req,
    res,
    async (body) => ({
      isCoverable: await checkCoverableLink(requireText(body, 'url'), createVideoSource(settings)),
    }),
    { isCoverable: false },
  );
}

export function answerCoverVideo(req: Request, res: Response) {
  return answerJson(req, res, (body) => {
    const storage = bucket();
    return makeVideo(coverVideoRequest(body, storage.name), storage);
  });
}

export function answerMusicVideo(req: Request, res: Response) {
  return answerJson(req, res, (body) => {
    const storage = bucket();
    return makeVideo(musicVideoRequest(body, storage.name), storage);
  });
}
