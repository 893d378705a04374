// The voice of a cover, checked before any work: a voice of the catalogue (`artists`, by its
// name) or one of the user's own trained voices. The job then carries the catalogue's own value
// or the trained voice's model, never the request's text alone.
import type { DocumentReference, Firestore } from 'firebase-admin/firestore';

import { assertOwnsVoiceModel } from '../voices/voiceFolders';
import { RequestRefusedError } from './checkRequestAllowed';

export type CoverVoice = { artist: string; modelId: string | null };

export async function checkCoverVoice(
  db: Firestore,
  ref: DocumentReference,
  data: Record<string, unknown>,
): Promise<CoverVoice> {
  const user = ref.parent.parent;
  if (!user)
    throw new RequestRefusedError('VOICE_UNAVAILABLE', `Not a user's request: ${ref.path}`);
  const { modelId, artist } = data;
  if (typeof modelId === 'string' && modelId !== '') {
    const voices = await user
      .collection('trained')
      .where('dataset', '==', `train/${modelId}`)
      .where('status', '==', 'DONE')
      .limit(1)
      .get();
    if (voices.empty) {
      throw new RequestRefusedError(
        'VOICE_UNAVAILABLE',
        `The user has no trained voice ${modelId}`,
      );
    }
    await assertOwnsVoiceModel(db, user.id, modelId).catch((error: unknown) => {
      throw new RequestRefusedError('VOICE_UNAVAILABLE', String(error));
    });
    const name: unknown = voices.docs[0].get('artist');
    return { artist: typeof name === 'string' ? name : '', modelId };
  }
  if (typeof artist !== 'string' || artist.trim() === '') {
    throw new RequestRefusedError('VOICE_UNAVAILABLE', 'The cover names no voice');
  }
  const entries = await db.collection('artists').where('name', '==', artist).limit(1).get();
  const name: unknown = entries.docs[0]?.get('name');
  if (typeof name !== 'string') {
    throw new RequestRefusedError(
      'VOICE_UNAVAILABLE',
      `No voice of the catalogue is named ${artist}`,
    );
  }
  return { artist: name, modelId: null };
}
