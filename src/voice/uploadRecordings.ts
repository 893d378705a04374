import {
  CUSTOM_VOICE_DRAFT_STATUS,
  DEFAULT_CUSTOM_VOICE_IMAGE,
  type NewCustomVoice,
} from '@/data/customVoices';
import type { CustomVoiceRecording } from '@/data/useUserStore';

export const USER_ID_MISSING = 'User ID is not defined';

export type UploadRoad = {
  userID: string | null;
  recordings: readonly CustomVoiceRecording[];
  /** The store's list is set again after every file, so each row's new state shows. */
  setRecordings: (recordings: CustomVoiceRecording[]) => void;
  setTrainedDocID: (id: string | null) => void;
  uploadOneFile: (
    recording: CustomVoiceRecording,
    folder: string,
    index: number,
  ) => Promise<string>;
  createVoice: (userID: string, fields: NewCustomVoice) => Promise<string | undefined>;
  randomUUID: () => string;
  now?: () => Date;
};

/** The folder of a new voice: "train/" and a random UUID. */
export const newVoiceFolder = (randomUUID: () => string): string => `train/${randomUUID()}`;

/** The fields of a new voice's document, in the order they are written. */
export const newVoiceFields = (folder: string, createdAt: Date): NewCustomVoice => ({
  image: DEFAULT_CUSTOM_VOICE_IMAGE,
  artist: '',
  createdAt,
  dataset: folder,
  type: 'CUSTOMVOICE',
  status: CUSTOM_VOICE_DRAFT_STATUS,
});

/**
 * One attempt at putting the recordings into storage. Files go up one at a time into the
 * voice's folder (the one an earlier attempt used, else a new one); a file that fails is left
 * for the next attempt and the others still go. A new folder gets the voice's document once
 * its files have been tried, whatever their outcome. Resolves true when every element is up.
 * Fails (before anything is uploaded) without a user id.
 */
export async function uploadRecordings(road: UploadRoad): Promise<boolean> {
  const { userID } = road;
  if (!userID) throw new Error(USER_ID_MISSING);

  const list = [...road.recordings];
  const existingFolder = list.find((recording) => recording.storagePath !== '')?.storagePath;
  const folder = existingFolder ?? newVoiceFolder(road.randomUUID);

  for (const [index, recording] of list.entries()) {
    if (recording.uploaded || !recording.recordedAudio.file) continue;
    try {
      await road.uploadOneFile(recording, folder, index);
      list[index] = { ...recording, uploaded: true, storagePath: folder };
    } catch (error) {
      console.log(error);
    }
    road.setRecordings([...list]);
  }

  if (existingFolder === undefined) {
    const id = await road.createVoice(userID, newVoiceFields(folder, (road.now ?? nowDate)()));
    road.setTrainedDocID(id ?? null);
  }

  return list.every((recording) => recording.uploaded);
}

const nowDate = () => new Date();
