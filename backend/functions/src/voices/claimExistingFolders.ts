// One-off for a project whose voices predate folder claims: gives every voice folder the claim
// of the user whose voice uses it, so that the rules keep letting the owner read it, add
// pictures to it and make covers with it. A folder that two users' voices name goes to the
// user of the earlier voice. Run once with the project's credentials:
//   node lib/voices/claimExistingFolders.js
import { Timestamp, type Firestore } from 'firebase-admin/firestore';

import { VOICE_FOLDERS } from './voiceFolders';

const DATASET = /^train\/([A-Za-z0-9_-]{8,64})$/;

export async function claimExistingFolders(db: Firestore): Promise<number> {
  const voices = await db.collectionGroup('trained').get();
  const owners = new Map<string, { userId: string; createdAt: number }>();
  for (const voice of voices.docs) {
    const folderId = DATASET.exec(String(voice.get('dataset') ?? ''))?.[1];
    const userId = voice.ref.parent.parent?.id;
    if (!folderId || !userId) continue;
    const createdAt = voice.get('createdAt');
    const millis = createdAt instanceof Timestamp ? createdAt.toMillis() : Number.MAX_SAFE_INTEGER;
    const known = owners.get(folderId);
    if (!known || millis < known.createdAt) owners.set(folderId, { userId, createdAt: millis });
  }
  let claimed = 0;
  for (const [folderId, { userId }] of owners) {
    // create() never overwrites a claim that is already there.
    const made = await db
      .collection(VOICE_FOLDERS)
      .doc(folderId)
      .create({ userId, createdAt: Timestamp.now() })
      .then(() => true)
      .catch((error: { code?: number }) => {
        if (error.code === 6) return false; // ALREADY_EXISTS
        throw error;
      });
    if (made) claimed += 1;
  }
  return claimed;
}

if (require.main === module) {
  void (async () => {
    const { db } = await import('../admin');
    const claimed = await claimExistingFolders(db());
    console.log(`Claimed ${claimed} voice folders`);
  })();
}
