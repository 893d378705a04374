import {
  CUSTOM_VOICE_DRAFT_STATUS,
  DEFAULT_CUSTOM_VOICE_IMAGE,
  type NewCustomVoice,
} from '@/data/customVoices';
import type { CustomVoiceRecording, UploadRefusal } from '@/data/useUserStore';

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
  /** Makes a new folder the user's before anything goes into it; fails the attempt if refused. */
  claimFolder: (userID: string, folder: string) => Promise<void>;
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
  if (existingFolder === undefined) await road.claimFolder(userID, folder);

  for (const [index, recording] of list.entries()) {
    if (recording.uploaded || !recording.recordedAudio.file) continue;
    try {
      const storedFile = await road.uploadOneFile(recording, folder, index);
      list[index] = { ...recording, uploaded: true, storagePath: folder, storedFile };
      delete list[index].uploadError;
    } catch (error) {
      console.log(error);
      list[index] = { ...recording, uploadError: refusalOf(error) };
      if (!list[index].uploadError) delete list[index].uploadError;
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

function refusalOf(error: unknown): UploadRefusal | undefined {
  const reason = (error as { reason?: unknown } | null)?.reason;
  return reason === 'TOO_LARGE' || reason === 'NOT_AUDIO' ? reason : undefined;
}

/** The stored files of the recordings the user kept: what the voice is trained on. */
export const keptRecordings = (recordings: readonly CustomVoiceRecording[]): string[] =>
  recordings.flatMap((recording) =>
    recording.uploaded && recording.storedFile ? [recording.storedFile] : [],
  );
