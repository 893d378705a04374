import { updateTheArtistName, updateTheImagePath, uploadImageToStorage } from '@/data/customVoices';

import { isVoiceNameTooLong } from './voiceRules';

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

/**
 * Writes the name, then stores the shown picture in the voice's folder and points `image` at
 * it, each step after the one before. Resolves false when the picture could not be stored (the
 * name stays written), true once the picture's path is written.
 */
export async function saveVoiceEdits(edits: VoiceEdits): Promise<boolean> {
  const { userID, voice, name, pictureAddress } = edits;
  if (!canSaveVoiceEdits(edits) || !userID || !voice.id || !pictureAddress) return false;
  await updateTheArtistName(userID, voice.id, name);
  let path: string;
  try {
    path = await uploadImageToStorage(pictureAddress, voice.dataset ?? '');
  } catch (error) {
    console.log(error);
    return false;
  }
  if (!path) return false;
  await updateTheImagePath(userID, voice.id, path);
  return true;
}
