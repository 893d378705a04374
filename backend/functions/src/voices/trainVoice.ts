// Custom voice training. It starts when a voice's status becomes NEW (the end of the creation
// road) or RETRY (the user retries a failed voice), never on the first status: PROCESSING and
// `startedAt` go in one write, then the recordings are checked and the trainer runs; DONE or
// FAILED ends it.
import { Timestamp, type DocumentReference, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import { checkDatasetFolder, checkDatasetLength, measureDataset } from './measureDataset';
import type { VoiceTrainer } from './voiceTrainer';

export const TRAINING_STARTS = ['NEW', 'RETRY'];

export type TrainingDeps = { db: Firestore; bucket: Bucket; trainer: VoiceTrainer };

export type TrainingOutcome = 'done' | 'failed' | 'submitted' | 'skipped';

async function claim(db: Firestore, ref: DocumentReference) {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const data = snapshot.data();
    if (!data || !TRAINING_STARTS.includes(data.status)) return null;
    const startedAt = Timestamp.now();
    transaction.update(ref, { status: 'PROCESSING', startedAt });
    return { data, startedAt };
  });
}

/** Ends the training run that started at `startedAt`, unless the voice has moved on since. */
async function settle(
  db: Firestore,
  ref: DocumentReference,
  startedAt: Timestamp,
  status: 'DONE' | 'FAILED',
) {
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(ref);
    const current = snapshot.get('startedAt');
    const isOurs = current instanceof Timestamp && current.isEqual(startedAt);
    if (snapshot.get('status') !== 'PROCESSING' || !isOurs) return false;
    transaction.update(ref, { status });
    return true;
  });
}

export async function trainVoice(
  ref: DocumentReference,
  deps: TrainingDeps,
): Promise<TrainingOutcome> {
  const claimed = await claim(deps.db, ref);
  if (!claimed) return 'skipped';
  try {
    const folder = checkDatasetFolder(claimed.data.dataset);
    const dataset = await measureDataset(deps.bucket, folder);
    checkDatasetLength(dataset.totalSeconds);
    const result = await deps.trainer.train({
      userID: ref.parent.parent?.id ?? '',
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
    await settle(deps.db, ref, claimed.startedAt, 'FAILED').catch((settleError: unknown) =>
      logger.error(`Could not mark ${ref.path} as failed`, settleError),
    );
    return 'failed';
  }
}
