// Per-account limits on voice training, checked before any recording is read. The app trains a
// voice once at the end of its road (a new folder each time) and again only when the user
// retries it, so a real user never meets them.
import type { DocumentReference, Firestore } from 'firebase-admin/firestore';

import { accountOf, MAX_USERS_PER_ACCOUNT } from '../limits/accountOf';
import { countInWindow } from '../limits/countInWindow';

export type TrainingLimits = {
  /** Voices one account may have training at once, this one included. */
  inProgress: number;
  /** Training starts (retries included) one account, and one user document, may make per day. */
  perDay: number;
};

/** Counted per account and per user document: `{windowStartedAt, count}`. */
export const TRAINING_WINDOWS = '_trainingWindows';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A training the backend will not run; `reason` goes into the voice's `failureReason`. */
export class TrainingRefusedError extends Error {
  constructor(
    readonly reason: 'DATASET_IN_USE' | 'TOO_MANY_TRAININGS',
    message: string,
  ) {
    super(message);
  }
}

export async function checkTrainingAllowed(
  db: Firestore,
  ref: DocumentReference,
  folder: string,
  limits: TrainingLimits,
): Promise<void> {
  const user = ref.parent.parent;
  if (!user) return;
  // One upload makes one voice: another voice on the same folder gets no second model.
  const sameFolder = await user.collection('trained').where('dataset', '==', folder).get();
  const isTaken = sameFolder.docs.some(
    (voice) =>
      voice.id !== ref.id && ['NEW', 'RETRY', 'PROCESSING', 'DONE'].includes(voice.get('status')),
  );
  if (isTaken) {
    throw new TrainingRefusedError('DATASET_IN_USE', `Another voice already trains on ${folder}`);
  }

  const account = await accountOf(db, user);
  if (account.hasTooManyUsers) {
    throw new TrainingRefusedError(
      'TOO_MANY_TRAININGS',
      `The account has over ${MAX_USERS_PER_ACCOUNT} user documents`,
    );
  }
  const counts = await Promise.all(
    account.users.map(async (owner) => {
      const training = await owner.collection('trained').where('status', '==', 'PROCESSING').get();
      return training.docs.filter((voice) => voice.ref.path !== ref.path).length;
    }),
  );
  // The others, and this one.
  const inProgress = counts.reduce((sum, count) => sum + count, 0) + 1;
  if (inProgress > limits.inProgress) {
    throw new TrainingRefusedError(
      'TOO_MANY_TRAININGS',
      `${inProgress} voices of the account are training; the limit is ${limits.inProgress}`,
    );
  }
  const day = await countInWindow(db, TRAINING_WINDOWS, account.keys, {
    limit: limits.perDay,
    windowMs: DAY_MS,
  });
  if (!day.isAllowed) {
    throw new TrainingRefusedError(
      'TOO_MANY_TRAININGS',
      `The account started over ${limits.perDay} trainings today`,
    );
  }
}
