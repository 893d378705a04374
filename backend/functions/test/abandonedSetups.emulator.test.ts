import { Timestamp } from 'firebase-admin/firestore';

import { ABANDONED_SETUP_MS, cleanAbandonedSetups } from '../src/voices/cleanAbandonedSetups';
import { VOICE_FOLDERS } from '../src/voices/voiceFolders';
import { bucket, db, uniqueId } from './emulator';

// Setups left before their hand-off are removed after a day: their files, their draft voice
// and their folder claim, so that they stop counting toward the user's upload caps. Setups
// whose voice was handed over, and young ones, stay.

const HOUR_MS = 60 * 60 * 1000;
// The first bytes of an MP3, so that the upload check keeps the file.
const audio = Buffer.concat([
  Buffer.from('ID3\u0003\u0000\u0000\u0000\u0000\u0000\u0000'),
  Buffer.alloc(2048),
]);

describe('abandoned voice setups', () => {
  it('are removed after a day, with their files and draft voice; used and young ones stay', async () => {
    const prefix = uniqueId('sweep');
    const userID = uniqueId('user');
    const now = new Date();
    const setUp = async (name: string, ageMs: number, status: string | null) => {
      const id = `${prefix}-${name}`;
      await db()
        .collection(VOICE_FOLDERS)
        .doc(id)
        .set({ userId: userID, createdAt: Timestamp.fromMillis(now.getTime() - ageMs) });
      await bucket().file(`train/${id}/0take.mp3`).save(audio, { contentType: 'audio/mpeg' });
      const voice = db().collection(`users/${userID}/trained`).doc(name);
      if (status) await voice.set({ dataset: `train/${id}`, status, type: 'CUSTOMVOICE' });
      return { id, voice };
    };
    const left = await setUp('left', ABANDONED_SETUP_MS + HOUR_MS, 'DRAFT');
    const noVoice = await setUp('no-voice', 2 * ABANDONED_SETUP_MS, null);
    const trained = await setUp('trained', 2 * ABANDONED_SETUP_MS, 'DONE');
    const young = await setUp('young', ABANDONED_SETUP_MS - HOUR_MS, 'DRAFT');

    const removed = await cleanAbandonedSetups(db(), bucket(), now, ABANDONED_SETUP_MS, prefix);

    expect(removed.sort()).toEqual([left.id, noVoice.id].sort());
    const state = async ({
      id,
      voice,
    }: {
      id: string;
      voice: FirebaseFirestore.DocumentReference;
    }) => ({
      claim: (await db().collection(VOICE_FOLDERS).doc(id).get()).exists,
      files: (await bucket().getFiles({ prefix: `train/${id}/` }))[0].length,
      voice: (await voice.get()).exists,
    });
    expect(await state(left)).toEqual({ claim: false, files: 0, voice: false });
    expect(await state(noVoice)).toEqual({ claim: false, files: 0, voice: false });
    expect(await state(trained)).toEqual({ claim: true, files: 1, voice: true });
    expect(await state(young)).toEqual({ claim: true, files: 1, voice: true });
  });
});
