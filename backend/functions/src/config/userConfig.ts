// The app's remote configuration: one experiment template in Firestore (`remote_config/template`,
// {experiment: {id, groups: [{id, percent}]}}) and each account's group in it. An account's
// group comes from a hash of its uid, so it is the same at every call and on every instance,
// and it is stored (`_experimentGroups/{uid}`) so that a later change of the percentages moves
// no one who was already placed.
import { createHash } from 'node:crypto';

import { FieldValue, type DocumentReference, type Firestore } from 'firebase-admin/firestore';

export type ExperimentGroup = { id: string; percent: number };
export type Experiment = { id: string; groups: ExperimentGroup[] };

/** What the app is answered: the account's experiment and its group, each null when none. */
export type UserConfig = {
  experiment: { id: string; group: { id: string } | null } | null;
};

export type UserConfigPaths = { template: DocumentReference; assignments: string };

export const userConfigPaths = (db: Firestore): UserConfigPaths => ({
  template: db.doc('remote_config/template'),
  assignments: '_experimentGroups',
});

const GROUP_ID = /^[0-9a-f]{8}$/;

/** The template's experiment, or null when it is missing or malformed (then no one is in it). */
export function readExperiment(
  data: FirebaseFirestore.DocumentData | undefined,
): Experiment | null {
  const experiment = data?.experiment;
  if (!experiment || typeof experiment.id !== 'string' || experiment.id === '') return null;
  if (!Array.isArray(experiment.groups)) return null;
  const groups: ExperimentGroup[] = [];
  for (const group of experiment.groups as unknown[]) {
    const { id, percent } = (group ?? {}) as { id?: unknown; percent?: unknown };
    if (typeof id !== 'string' || !GROUP_ID.test(id)) return null;
    if (typeof percent !== 'number' || !(percent >= 0)) return null;
    groups.push({ id, percent });
  }
  const total = groups.reduce((sum, group) => sum + group.percent, 0);
  return total <= 100 ? { id: experiment.id, groups } : null;
}

/** The account's place in [0, 100) for one experiment: the same for the same uid and experiment. */
export function bucketOf(uid: string, experimentId: string): number {
  const hash = createHash('sha256').update(`${experimentId}:${uid}`).digest();
  return (hash.readUInt32BE(0) % 10_000) / 100;
}

/** The group whose share of [0, 100) holds the bucket; none past the groups' total. */
export function groupForBucket(experiment: Experiment, bucket: number): ExperimentGroup | null {
  let end = 0;
  for (const group of experiment.groups) {
    end += group.percent;
    if (bucket < end) return group;
  }
  return null;
}

/** The configuration of one account, placing it in the experiment on its first call. */
export async function userConfig(
  db: Firestore,
  uid: string,
  paths: UserConfigPaths = userConfigPaths(db),
): Promise<UserConfig> {
  const experiment = readExperiment((await paths.template.get()).data());
  if (!experiment) return { experiment: null };
  const assignment = db.collection(paths.assignments).doc(uid);
  const stored = await assignment.get();
  const storedGroupId = stored.get('groupId');
  // A stored group counts while it is of this experiment and the template still has it.
  if (
    stored.get('experimentId') === experiment.id &&
    experiment.groups.some((group) => group.id === storedGroupId)
  ) {
    return { experiment: { id: experiment.id, group: { id: String(storedGroupId) } } };
  }
  const group = groupForBucket(experiment, bucketOf(uid, experiment.id));
  await assignment.set({
    experimentId: experiment.id,
    groupId: group?.id ?? null,
    assignedAt: FieldValue.serverTimestamp(),
  });
  return { experiment: { id: experiment.id, group: group ? { id: group.id } : null } };
}
