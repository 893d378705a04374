import {
  createCustomVoice,
  getCustomVoice,
  updateTheArtistName,
  updateTheImagePath,
  handOverCustomVoice,
} from '@/data/customVoices';
import { uploadImageToStorage } from '@/data/voiceUploads';
import type { CustomVoiceRecording } from '@/data/useUserStore';

import { keptRecordings, newVoiceFields } from './uploadRecordings';

const lastSegment = (address: string): string => address.split('/').pop() ?? '';

/** Past this, a name write that has not been answered (offline: it waits in the queue) counts as sent. */
export const NAME_ANSWER_WAIT_MS = 10_000;

/** The database refused the voice's name: the road must not hand the voice over nameless. */
export class NameNotSavedError extends Error {
  constructor() {
    super('The voice name was not saved');
  }
}

function answerOrQueued(write: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const queued = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(true), NAME_ANSWER_WAIT_MS);
  });
  return Promise.race([write, queued]).finally(() => clearTimeout(timer));
}

/** The folder that this road's recordings went into, if any went up. */
export const roadFolder = (recordings: readonly CustomVoiceRecording[]): string | undefined =>
  recordings.find((recording) => recording.storagePath !== '')?.storagePath;

export type Naming = {
  userID: string | null;
  trainedDocID: string | null;
  /** Exactly as typed, blanks included. */
  name: string;
  /** The local address of a picked picture. */
  pickedPicture: string | null;
  recordings: readonly CustomVoiceRecording[];
};

/**
 * Writes the name and, when one was picked under another file name, the picture onto this
 * road's own voice (named by its document id: another tab's setup may have made a newer one),
 * and resolves with the id of the voice to hand over. The name's answer is awaited (up to
 * `NAME_ANSWER_WAIT_MS`) after the picture's upload, and a refused name fails with
 * `NameNotSavedError`; the picture's path is written without waiting. A failed upload is logged
 * and the voice keeps its picture.
 *
 * When this road's document could not be created, it is created now from the folder the
 * recordings went into, so the uploaded files still become a voice. If that fails too, no
 * earlier voice is renamed (the newest voice would then be another road's) and there is
 * nothing to hand over.
 */
export async function nameTheVoice({
  userID,
  trainedDocID,
  name,
  pickedPicture,
  recordings,
}: Naming): Promise<string | null> {
  let voiceID = trainedDocID;
  const folder = roadFolder(recordings);
  if (!voiceID && userID && folder) {
    voiceID = (await createCustomVoice(userID, newVoiceFields(folder, new Date()))) ?? null;
  }

  if (!userID || !voiceID) return voiceID;
  const voice = await getCustomVoice(userID, voiceID);
  if (!voice.customVoiceID) return voiceID;

  const nameWrite = answerOrQueued(updateTheArtistName(userID, voiceID, name));
  if (pickedPicture && lastSegment(pickedPicture) !== lastSegment(voice.customVoiceImage ?? '')) {
    try {
      const path = await uploadImageToStorage(pickedPicture, voice.customVoiceDataset ?? '');
      void updateTheImagePath(userID, voiceID, path);
    } catch (error) {
      console.log(error);
    }
  }
  if (!(await nameWrite)) throw new NameNotSavedError();
  return voiceID;
}

/**
 * The hand-off: "NEW" starts the backend's training of the voice, on exactly the recordings in
 * the list (a row deleted after its upload leaves its file in the folder). Not awaited.
 */
export function handOffVoice(
  userID: string | null,
  voiceID: string | null,
  recordings: readonly CustomVoiceRecording[],
): void {
  if (userID && voiceID) void handOverCustomVoice(userID, voiceID, keptRecordings(recordings));
}
