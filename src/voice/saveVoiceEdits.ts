import { updateTheArtistName, updateTheImagePath } from '@/data/customVoices';
import { uploadImageToStorage } from '@/data/voiceUploads';

import { isVoiceNameTooLong } from '@/data/voiceRules';

export type VoiceEdits = {
  userID: string | null;
  voice: { id?: string; dataset?: string };
  name: string;
  /** The picture that the editor shows: a picked one, or the current one's download address. */
  pictureAddress: string | null;
};

/** Save does something only with a user, a voice id, a name and a picture to store. */
export const canSaveVoiceEdits = ({ userID, voice, name, pictureAddress }: VoiceEdits): boolean =>
  Boolean(userID && voice.id && name !== '' && !isVoiceNameTooLong(name) && pictureAddress);

export type VoiceEditsResult = 'saved' | 'name-refused' | 'upload-failed';

/**
 * Writes the name, then stores the shown picture in the voice's folder and points `image` at
 * it, each step after the one before. A refused name stops there; a picture that could not be
 * stored leaves the name written.
 */
export async function saveVoiceEdits(edits: VoiceEdits): Promise<VoiceEditsResult> {
  const { userID, voice, name, pictureAddress } = edits;
  if (!canSaveVoiceEdits(edits) || !userID || !voice.id || !pictureAddress) return 'upload-failed';
  if (!(await updateTheArtistName(userID, voice.id, name))) return 'name-refused';
  let path: string;
  try {
    path = await uploadImageToStorage(pictureAddress, voice.dataset ?? '');
  } catch (error) {
    console.log(error);
    return 'upload-failed';
  }
  if (!path) return 'upload-failed';
  await updateTheImagePath(userID, voice.id, path);
  return 'saved';
}
