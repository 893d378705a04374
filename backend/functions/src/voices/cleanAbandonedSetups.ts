// A custom voice setup that never reached its hand-off (the app was closed, reloaded for good or
// the road discarded) leaves a claimed folder, its uploaded files and perhaps a voice in its
// first status. After a day nobody comes back for them: the files, the draft voice and the claim
// go, so that they no longer count toward the user's upload caps. A plain function of "now".
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import { VOICE_FOLDERS } from './voiceFolders';

/** The app keeps a road across reloads; a day without its hand-off is a road left for good. */
export const ABANDONED_SETUP_MS = 24 * 60 * 60 * 1000;

/** The first status of a voice, before its hand-off (the app's CUSTOM_VOICE_DRAFT_STATUS). */
const DRAFT_STATUS = 'DRAFT';

/**
 * Removes every setup claimed before `now` − `ageMs` whose folder no handed-over voice uses;
 * returns the folder ids it removed. `idPrefix` limits the sweep to some claims (tests).
 */
export async function cleanAbandonedSetups(
  db: Firestore,
  bucket: Bucket,
  now: Date,
  ageMs = ABANDONED_SETUP_MS,
  idPrefix = '',
): Promise<string[]> {
  const before = Timestamp.fromMillis(now.getTime() - ageMs);
  const claims = await db.collection(VOICE_FOLDERS).where('createdAt', '<', before).get();
  const removed: string[] = [];
  for (const claim of claims.docs) {
    if (!claim.id.startsWith(idPrefix)) continue;
    const owner = claim.get('userId');
    if (typeof owner !== 'string' || !owner) continue;
    const folder = `train/${claim.id}`;
    const voices = await db
      .collection(`users/${owner}/trained`)
      .where('dataset', '==', folder)
      .get();
    if (voices.docs.some((voice) => voice.get('status') !== DRAFT_STATUS)) continue;
    try {
      await bucket.deleteFiles({ prefix: `${folder}/` });
      await Promise.all(voices.docs.map((voice) => voice.ref.delete()));
      await claim.ref.delete();
      removed.push(claim.id);
    } catch (error) {
      // The next run tries again.
      logger.error(`Could not remove the abandoned setup ${folder}`, error);
    }
  }
  return removed;
}
