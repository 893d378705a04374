// The backend's functions. Each one is a thin trigger that loads the work (handlers.ts) on its
// first call, so that loading this file, for the function discovery and at each cold start, stays
// quick.
import {
  onDocumentCreated,
  onDocumentDeleted,
  onDocumentWritten,
} from 'firebase-functions/v2/firestore';
import { HttpsError, onCall, onRequest, type CallableRequest } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { onObjectFinalized } from 'firebase-functions/v2/storage';

import { allowedOrigins, guardJsonBodies, HttpError, keepCorsToAllowedOrigins } from './http';
import { GUARD_TIMEOUT_S, IS_LOCAL, REGION, settings } from './settings';

export { ipCountry } from './ipCountry';

guardJsonBodies();
keepCorsToAllowedOrigins();

const work = () => import('./handlers');

// Instance caps bound what a burst can cost; each group is a setting (backend/README.md). The
// heavy functions take one event per instance: each decodes or encodes with ffmpeg.
const { maxInstances } = settings;

// A delivery whose worker is lost (or that finds a live claim of another worker) fails, so that
// the platform delivers it again; the claim's lease decides when it may be taken again.
const requestOptions = {
  region: REGION,
  memory: '512MiB',
  timeoutSeconds: 540,
  retry: true,
  maxInstances: maxInstances.requests,
  concurrency: 1,
} as const;

async function runRequest(path: string): Promise<void> {
  const outcome = await (await work()).runRequest(path);
  if (outcome === 'held') throw new Error(`${path} is claimed by another worker; try again later`);
  if (outcome === 'interrupted') throw new Error(`${path} was cut short; try again later`);
}

export const generateCover = onDocumentCreated(
  { ...requestOptions, document: 'users/{userID}/covers/{requestId}' },
  async (event) => {
    if (event.data?.get('status') !== 'NEW') return;
    await runRequest(event.data.ref.path);
  },
);

export const generateSong = onDocumentCreated(
  { ...requestOptions, document: 'users/{userID}/songs/{requestId}' },
  async (event) => {
    if (event.data?.get('status') !== 'NEW') return;
    await runRequest(event.data.ref.path);
  },
);

// A deleted request takes its result with it, however far it got.
function resultRemoval(kind: 'covers' | 'songs') {
  return onDocumentDeleted(
    {
      region: REGION,
      memory: '256MiB',
      maxInstances: maxInstances.light,
      document: `users/{userID}/${kind}/{requestId}`,
    },
    async (event) => {
      await (await work()).runResultRemoval(kind, event.params.userID, event.params.requestId);
    },
  );
}

export const removeCoverResult = resultRemoval('covers');
export const removeSongResult = resultRemoval('songs');

export const trainCustomVoice = onDocumentWritten(
  {
    region: REGION,
    memory: '512MiB',
    timeoutSeconds: 540,
    maxInstances: maxInstances.training,
    concurrency: 1,
    document: 'users/{userID}/trained/{voiceId}',
  },
  async (event) => {
    const before = event.data?.before.get('status');
    const after = event.data?.after;
    const status = after?.get('status');
    // Only a change to NEW or RETRY starts training; the first status, our own PROCESSING,
    // DONE and FAILED writes and edits of other fields do not.
    if (!after?.exists || (status !== 'NEW' && status !== 'RETRY') || status === before) return;
    await (await work()).runTraining(after.ref.path);
  },
);

// Every file that arrives in a voice folder is held to the folder's owner, its content and the
// upload caps; one that fails is removed.
export const checkVoiceUpload = onObjectFinalized(
  {
    region: REGION,
    memory: '1GiB',
    timeoutSeconds: 300,
    maxInstances: maxInstances.uploads,
    concurrency: 1,
  },
  async (event) => {
    const path = event.data.name;
    if (!path.startsWith('train/')) return;
    await (await work()).runUploadCheck(path, event.data.contentType ?? '');
  },
);

export const countVotes = onDocumentWritten(
  {
    region: REGION,
    memory: '256MiB',
    maxInstances: maxInstances.light,
    document: 'candidates/{candidateId}/voters/{voterId}',
  },
  async (event) => {
    // A vote set again over itself changes no count.
    if (event.data?.before.exists && event.data.after.exists) return;
    await (
      await work()
    ).runRecount(event.params.candidateId, event.params.voterId, new Date(event.time));
  },
);

export const closeWeeklyVote = onSchedule(
  {
    region: REGION,
    schedule: '0 21 * * 1',
    timeZone: 'UTC',
    memory: '256MiB',
    retryCount: 3,
    maxInstances: 1,
  },
  async (event) => {
    const scheduled = new Date(event.scheduleTime);
    await (await work()).runWeekClose(Number.isNaN(scheduled.getTime()) ? new Date() : scheduled);
  },
);

// It runs lost requests and trainings again itself, hence the memory and time of a request.
// Locally the scheduler runs it every few seconds and once at start (scripts/scheduler/).
export const failStuckRequests = onSchedule(
  {
    region: REGION,
    schedule: 'every 5 minutes',
    timeZone: 'UTC',
    memory: '512MiB',
    timeoutSeconds: GUARD_TIMEOUT_S,
    maxInstances: 1,
  },
  async () => {
    await (await work()).runGuard(new Date());
  },
);

export const cleanAbandonedVoiceSetups = onSchedule(
  {
    region: REGION,
    schedule: 'every 60 minutes',
    timeZone: 'UTC',
    memory: '256MiB',
    maxInstances: 1,
  },
  async (event) => {
    const scheduled = new Date(event.scheduleTime);
    await (
      await work()
    ).runSetupCleanup(Number.isNaN(scheduled.getTime()) ? new Date() : scheduled);
  },
);

const httpsOptions = {
  region: REGION,
  cors: allowedOrigins(),
  memory: '256MiB',
  maxInstances: maxInstances.light,
} as const;

export const checkCoverable = onRequest(httpsOptions, async (req, res) => {
  await (await work()).answerCoverable(req, res);
});

const videoOptions = {
  memory: '1GiB',
  timeoutSeconds: 300,
  maxInstances: maxInstances.videos,
  concurrency: 1,
} as const;

export const coverVideo = onRequest({ ...httpsOptions, ...videoOptions }, async (req, res) => {
  await (await work()).answerCoverVideo(req, res);
});

export const musicVideo = onRequest({ ...httpsOptions, ...videoOptions }, async (req, res) => {
  await (await work()).answerMusicVideo(req, res);
});

// The reinstall look-up of a device's user (users/claimUserByDevice.ts); signed-in callers only.
// The platform checks App Check tokens of callables only when deployed; locally the emulator
// reads them unchecked, so the same check as the HTTPS functions' runs in each callable too.
async function requireCallableAppCheck(
  rawRequest: Parameters<typeof import('./appCheck/requireAppCheck').requireAppCheck>[0],
) {
  try {
    await (await import('./appCheck/requireAppCheck')).requireAppCheck(rawRequest);
  } catch (error) {
    if (error instanceof HttpError) throw new HttpsError('unauthenticated', error.message);
    throw error;
  }
}

// The app's callables: App Check where it is enforced, and a signed-in account.
const callableOptions = { ...httpsOptions, enforceAppCheck: settings.enforceAppCheck } as const;

async function callerOf(request: CallableRequest): Promise<string> {
  await requireCallableAppCheck(request.rawRequest);
  if (!request.auth) throw new HttpsError('unauthenticated', 'Sign in first');
  return request.auth.uid;
}

export const findUserByDevice = onCall(callableOptions, async (request) => {
  const uid = await callerOf(request);
  const [{ db }, lookup] = await Promise.all([
    import('./admin'),
    import('./users/claimUserByDevice'),
  ]);
  try {
    const user = await lookup.claimUserByDevice(db(), uid, request.data?.deviceID);
    return { user };
  } catch (error) {
    if (error instanceof lookup.LookupError) throw new HttpsError(error.code, error.message);
    throw error;
  }
});

// The app's remote configuration (config/userConfig.ts): the experiment of the calling account
// and its stable group in it.
export const getUserConfig = onCall(callableOptions, async (request) => {
  return (await work()).runUserConfig(await callerOf(request));
});
// The local stand-in of the App Check exchange (appCheck/localAppCheckToken.ts): it exists only
// in the emulator, so it is never deployed.
export const localAppCheckToken = IS_LOCAL
  ? onRequest({ ...httpsOptions, memory: '128MiB' }, async (req, res) => {
      const { answerLocalAppCheckToken } = await import('./appCheck/answerLocalAppCheckToken');
      await answerLocalAppCheckToken(req, res);
    })
  : undefined;
