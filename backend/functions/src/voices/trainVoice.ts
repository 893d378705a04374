// Custom voice training. It starts when a voice's status becomes NEW (the end of the creation
// road) or RETRY (the user retries a failed voice), never on the first status: PROCESSING and
// `startedAt` go in one write, then the recordings are checked and the trainer runs; DONE or
// FAILED ends it. Like a request's, the worker's claim is a lease it renews until it ends the
// training or hands it to the GPU service (`submittedAt`); the guard trains again a voice whose
// worker was lost, or whose NEW or RETRY no delivery took up (see requests/claims.ts).
import {
  FieldValue,
  Timestamp,
  type DocumentReference,
  type Firestore,
} from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import { isMomentaryDbError, keepClaim, millis, retryFields, runEach } from '../requests/claims';
import {
  checkDatasetFolder,
  checkDatasetLength,
  checkRecordingList,
  DatasetError,
  measureDataset,
  recordingsFingerprint,
  type FailureReason,
} from './measureDataset';
import {
  checkTrainingAllowed,
  TrainingRefusedError,
  type TrainingLimits,
} from './checkTrainingAllowed';
import { assertOwnsVoiceModel } from './voiceFolders';
import { isVoiceNameTooLong } from './voiceRules';
import type { VoiceTrainer } from './voiceTrainer';

export const TRAINING_STARTS = ['NEW', 'RETRY'];

export type TrainingDeps = {
  db: Firestore;
  bucket: Bucket;
  trainer: VoiceTrainer;
  /** A training claim not renewed for this long is taken again. */
  leaseMs: number;
  /** Per-account limits; none when absent. */
  limits?: TrainingLimits;
};

const DATASET_REASONS: readonly unknown[] = ['TOO_SHORT', 'TOO_LONG', 'NO_AUDIO'];

/** `interrupted`: cut short by the database; left PROCESSING for the guard to take again. */
export type TrainingOutcome = 'done' | 'failed' | 'submitted' | 'skipped' | 'interrupted';

type VoiceData = Record<string, unknown>;

/**
 * A training claim whose worker stopped renewing it. A voice handed to the GPU service
 * (`submittedAt`) or claimed before training leases has no worker to renew it.
 */
export function isTrainingClaimLost(data: VoiceData, now: number, leaseMs: number): boolean {
  const renewedAt = millis(data.leaseRenewedAt);
  return (
    data.status === 'PROCESSING' &&
    renewedAt !== null &&
    !data.submittedAt &&
    now - renewedAt > leaseMs
  );
}

type Claim =
  | { kind: 'claimed'; data: VoiceData; startedAt: Timestamp }
  | { kind: 'over'; outcome: TrainingOutcome };

/**
 * NEW or RETRY → PROCESSING, a fresh start; for the guard (`isResume`) also a lost claim →
 * PROCESSING again, marked as a retry, or FAILED once it was lost too often.
 */
async function claim(
  db: Firestore,
  ref: DocumentReference,
  { leaseMs, isResume }: { leaseMs: number; isResume: boolean },
): Promise<Claim> {
  return db.runTransaction<Claim>(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    if (!data) return { kind: 'over', outcome: 'skipped' };
    const startedAt = Timestamp.now();
    // A reason or a hand-off left from an earlier run no longer holds.
    const start = {
      status: 'PROCESSING',
      startedAt,
      leaseRenewedAt: startedAt,
      failureReason: FieldValue.delete(),
      submittedAt: FieldValue.delete(),
    };
    if (TRAINING_STARTS.includes(String(data.status))) {
      const retry = isResume
        ? retryFields({}, 'LOST_DELIVERY', startedAt)
        : {
            retriedAt: FieldValue.delete(),
            retryReason: FieldValue.delete(),
            retryCount: FieldValue.delete(),
          };
      transaction.update(ref, { ...start, ...retry });
      return { kind: 'claimed', data, startedAt };
    }
    if (!isResume || !isTrainingClaimLost(data, startedAt.toMillis(), leaseMs))
      return { kind: 'over', outcome: 'skipped' };
    const retry = retryFields(data, 'LEASE_EXPIRED', startedAt);
    if (!retry) {
      transaction.update(ref, { status: 'FAILED' });
      return { kind: 'over', outcome: 'failed' };
    }
    transaction.update(ref, { ...start, ...retry });
    return { kind: 'claimed', data, startedAt };
  });
}

/** Whether the voice is still PROCESSING under the training run that started at `startedAt`. */
function isOurs(data: VoiceData | undefined, startedAt: Timestamp): boolean {
  const current = data?.startedAt;
  return (
    data?.status === 'PROCESSING' && current instanceof Timestamp && current.isEqual(startedAt)
  );
}

/** Marks our run as handed to the GPU service, which ends it; nobody renews its claim now. */
async function markSubmitted(db: Firestore, ref: DocumentReference, startedAt: Timestamp) {
  await db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (isOurs(snapshot.data(), startedAt))
      transaction.update(ref, { submittedAt: Timestamp.now() });
  });
}

/** Ends the training run that started at `startedAt`, unless the voice has moved on since. */
async function settle(
  db: Firestore,
  ref: DocumentReference,
  startedAt: Timestamp,
  status: 'DONE' | 'FAILED',
  failureReason?: string,
  extra: Record<string, unknown> = {},
) {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    if (!isOurs(snapshot.data(), startedAt)) return false;
    transaction.update(ref, { status, ...(failureReason ? { failureReason } : {}), ...extra });
    return true;
  });
}

/** `isResume`: the guard takes up a voice whose delivery or worker was lost. */
export async function trainVoice(
  ref: DocumentReference,
  deps: TrainingDeps,
  { isResume = false } = {},
): Promise<TrainingOutcome> {
  const claimed = await claim(deps.db, ref, { leaseMs: deps.leaseMs, isResume });
  if (claimed.kind === 'over') return claimed.outcome;
  const release = keepClaim(
    deps.db,
    ref,
    (current) => isOurs(current, claimed.startedAt) && !current?.submittedAt,
    deps.leaseMs,
  );
  // The recordings as they were measured: a retry on the same files cannot end otherwise.
  let fingerprint: string | null = null;
  try {
    const userID = ref.parent.parent?.id ?? '';
    const folder = checkDatasetFolder(claimed.data.dataset);
    await assertOwnsVoiceModel(deps.db, userID, folder.split('/')[1]);
    const artist: unknown = claimed.data.artist;
    if (typeof artist === 'string' && isVoiceNameTooLong(artist)) {
      throw new DatasetError('The voice’s name is too long');
    }
    const kept = checkRecordingList(claimed.data.recordings, folder);
    fingerprint = await recordingsFingerprint(deps.bucket, folder, kept);
    const previous: unknown = claimed.data.failureReason;
    if (
      claimed.data.status === 'RETRY' &&
      fingerprint !== null &&
      fingerprint === claimed.data.failedRecordings &&
      DATASET_REASONS.includes(previous)
    ) {
      throw new DatasetError(
        'The recordings have not changed since they failed',
        previous as FailureReason,
      );
    }
    if (deps.limits) await checkTrainingAllowed(deps.db, ref, folder, deps.limits);
    const dataset = await measureDataset(deps.bucket, folder, kept);
    checkDatasetLength(dataset.totalSeconds, dataset.audioFiles.length);
    const result = await deps.trainer.train({
      userID,
      voiceId: ref.id,
      documentPath: ref.path,
      dataset: folder,
      modelId: dataset.modelId,
      bucket: deps.bucket.name,
      audioFiles: dataset.audioFiles,
      totalSeconds: dataset.totalSeconds,
    });
    release();
    if (result === 'submitted') {
      await markSubmitted(deps.db, ref, claimed.startedAt);
      return 'submitted';
    }
    return (await settle(deps.db, ref, claimed.startedAt, 'DONE')) ? 'done' : 'skipped';
  } catch (error) {
    release();
    if (isMomentaryDbError(error)) {
      // Not the voice's fault: its lease lapses and the guard trains it again, a retry counted
      // like a lost worker's.
      logger.warn(`Training of ${ref.path} was cut short; the guard takes it again`, error);
      return 'interrupted';
    }
    logger.warn(`Training of ${ref.path} failed`, error instanceof Error ? error.message : error);
    const reason =
      error instanceof DatasetError || error instanceof TrainingRefusedError
        ? error.reason
        : undefined;
    const measured =
      error instanceof DatasetError && reason && fingerprint
        ? { failedRecordings: fingerprint }
        : {};
    await settle(deps.db, ref, claimed.startedAt, 'FAILED', reason, measured).catch(
      (settleError: unknown) => logger.error(`Could not mark ${ref.path} as failed`, settleError),
    );
    return 'failed';
  }
}

/**
 * Trains again every voice under `under` that was lost before `now`: NEW or RETRY and not taken
 * up within the lease (its delivery was lost, or the stack stopped before it came), or
 * PROCESSING with a claim unrenewed past the lease (its worker was lost). A start last written
 * before `loadedAt` (when a local backend loaded its saved data) is lost too. None is started
 * after `startBefore`; a claim lost too often is failed.
 */
export async function resumeInterruptedTraining(
  now: Date,
  deps: TrainingDeps,
  { under = '', startBefore = Infinity, loadedAt = 0 } = {},
): Promise<Record<string, TrainingOutcome>> {
  const outcomes: Record<string, TrainingOutcome> = {};
  const snapshot = await deps.db
    .collectionGroup('trained')
    .where('status', 'in', [...TRAINING_STARTS, 'PROCESSING'])
    .get();
  const lost = snapshot.docs.filter((document) => {
    if (!document.ref.path.startsWith(under) || !document.ref.parent.parent) return false;
    if (document.get('status') === 'PROCESSING')
      return isTrainingClaimLost(document.data(), now.getTime(), deps.leaseMs);
    // The trigger takes a start within seconds; one left this long got no delivery. The import
    // of saved data gives a document a fresh update time and fires no trigger for it.
    const updated = document.updateTime.toMillis();
    return now.getTime() - updated > deps.leaseMs || updated <= loadedAt;
  });
  await runEach(lost, { startBefore }, async ({ ref }) => {
    outcomes[ref.path] = await trainVoice(ref, deps, { isResume: true });
  });
  return outcomes;
}
