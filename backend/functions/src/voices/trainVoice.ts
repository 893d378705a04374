// Custom voice training. It starts when a voice's status becomes NEW (the end of the creation
// road) or RETRY (the user retries a failed voice), never on the first status: PROCESSING and
// `startedAt` go in one write, then the recordings are checked and the trainer runs; DONE or
// FAILED ends it.
import {
  FieldValue,
  Timestamp,
  type DocumentReference,
  type Firestore,
} from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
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
  /** Per-account limits; none when absent. */
  limits?: TrainingLimits;
};

const DATASET_REASONS: readonly unknown[] = ['TOO_SHORT', 'TOO_LONG', 'NO_AUDIO'];

export type TrainingOutcome = 'done' | 'failed' | 'submitted' | 'skipped';

async function claim(db: Firestore, ref: DocumentReference) {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    if (!data || !TRAINING_STARTS.includes(data.status)) return null;
    const startedAt = Timestamp.now();
    // A reason left from an earlier failure no longer holds.
    transaction.update(ref, {
      status: 'PROCESSING',
      startedAt,
      failureReason: FieldValue.delete(),
    });
    return { data, startedAt };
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
    const current = snapshot.get('startedAt');
    const isOurs = current instanceof Timestamp && current.isEqual(startedAt);
    if (snapshot.get('status') !== 'PROCESSING' || !isOurs) return false;
    transaction.update(ref, { status, ...(failureReason ? { failureReason } : {}), ...extra });
    return true;
  });
}

export async function trainVoice(
  ref: DocumentReference,
  deps: TrainingDeps,
): Promise<TrainingOutcome> {
  const claimed = await claim(deps.db, ref);
  if (!claimed) return 'skipped';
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
    if (result === 'submitted') return 'submitted';
    return (await settle(deps.db, ref, claimed.startedAt, 'DONE')) ? 'done' : 'skipped';
  } catch (error) {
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
