import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentData,
  type FieldValue,
  type Timestamp,
} from 'firebase/firestore';

import { db } from './firebase';
import { idSegment, storageFolder } from './paths';

/** A voice whose creation road has not ended; every voice list hides it, the backend ignores it. */
export const CUSTOM_VOICE_DRAFT_STATUS = 'DRAFT';
export type CustomVoiceStatus =
  typeof CUSTOM_VOICE_DRAFT_STATUS | 'NEW' | 'PROCESSING' | 'RETRY' | 'DONE' | 'FAILED';

/** The picture of every voice until one is picked; it lies outside the voices' folders. */
export const DEFAULT_CUSTOM_VOICE_IMAGE = 'defaults/customVoice/defaultCustomVoiceImage.webp';

/** users/{userID}/trained/{id}, as written at creation (in this field order). */
export type NewCustomVoice = {
  image: string;
  artist: string;
  /** Written as the database's own time, whatever the caller passes. */
  createdAt: Date | Timestamp | FieldValue;
  /** The voice's storage folder: "train/" + a UUID. */
  dataset: string;
  type: 'CUSTOMVOICE';
  status: CustomVoiceStatus;
};

/** A custom voice as read back, with its document id. */
export type CustomVoice = Omit<NewCustomVoice, 'createdAt'> & {
  id: string;
  createdAt?: Timestamp;
  /** Set by the backend when training starts. */
  startedAt?: Timestamp;
  /** Set by the backend with FAILED when the user can act on the cause. */
  failureReason?: VoiceFailureReason;
  /** The recordings the hand-off named for training. */
  recordings?: string[];
};

export type VoiceFailureReason = 'TOO_SHORT' | 'TOO_LONG' | 'NO_AUDIO';

export type MostRecentCustomVoice = {
  customVoiceID?: string;
  customVoiceDataset?: string;
  customVoiceImage?: string;
  customVoiceArtist?: string;
};

const trainedOf = (userID: string) =>
  collection(db, 'users', idSegment(userID, 'user id'), 'trained');
const voiceDoc = (userID: string, voiceID: string) =>
  doc(trainedOf(userID), idSegment(voiceID, 'voice id'));

/**
 * Records that the folder train/{id} belongs to the user, before anything is uploaded there: the
 * rules let only its owner read it, upload into it, make a voice on it and ask for covers in
 * it. Fails with the database's error.
 */
export async function claimVoiceFolder(userID: string, folder: string): Promise<void> {
  const folderId = idSegment(storageFolder(folder).split('/')[1], 'voice folder');
  await setDoc(doc(db, 'voiceFolders', folderId), {
    userId: idSegment(userID, 'user id'),
    createdAt: serverTimestamp(),
  });
}

/** Adds the voice with exactly the given fields; its id, or undefined on failure. */
export async function createCustomVoice(
  userID: string,
  fields: NewCustomVoice,
): Promise<string | undefined> {
  try {
    const created = await addDoc(trainedOf(userID), { ...fields, createdAt: serverTimestamp() });
    return created.id;
  } catch (error) {
    console.log('inside createCustomVoice', error);
    return undefined;
  }
}

/** Whether the field was written; a failure is logged. */
async function updateVoiceField(
  userID: string,
  voiceID: string,
  field: Partial<Pick<CustomVoice, 'artist' | 'image' | 'status' | 'recordings'>>,
): Promise<boolean> {
  try {
    await updateDoc(voiceDoc(userID, voiceID), field);
    return true;
  } catch (error) {
    console.log(error);
    return false;
  }
}

export const updateTheArtistName = (userID: string, voiceID: string, artist: string) =>
  updateVoiceField(userID, voiceID, { artist });
export const updateTheImagePath = (userID: string, voiceID: string, image: string) =>
  updateVoiceField(userID, voiceID, { image });
export const updateTheStatusOfCustomVoice = (
  userID: string,
  voiceID: string,
  status: CustomVoiceStatus,
) => updateVoiceField(userID, voiceID, { status });

/**
 * The hand-off: "NEW" starts training, on exactly the recordings the user kept (the folder may
 * still hold files of rows deleted after their upload). Logs a failure.
 */
export const handOverCustomVoice = (userID: string, voiceID: string, recordings: string[]) =>
  updateVoiceField(userID, voiceID, { status: 'NEW', recordings });

// What a failed read of a voice answers: four empty strings.
const UNREADABLE_VOICE: MostRecentCustomVoice = {
  customVoiceID: '',
  customVoiceDataset: '',
  customVoiceImage: '',
  customVoiceArtist: '',
};

/** A voice document in the shape of the newest voice: four absent values when it is missing. */
async function readVoice(
  read: () => Promise<{ id: string; data: () => DocumentData | undefined } | undefined>,
): Promise<MostRecentCustomVoice> {
  try {
    const voice = await read();
    const data = voice?.data();
    if (!voice || !data) return {};
    return {
      customVoiceID: voice.id,
      customVoiceDataset: data.dataset,
      customVoiceImage: data.image,
      customVoiceArtist: data.artist,
    };
  } catch (error) {
    console.log(error);
    return { ...UNREADABLE_VOICE };
  }
}

/**
 * The newest voice by `createdAt`: four absent values for a user without voices, four empty
 * strings when the read fails (an empty user id included).
 */
export const getMostRecentCustomVoice = (userID: string) =>
  readVoice(async () => {
    const newest = await getDocs(query(trainedOf(userID), orderBy('createdAt', 'desc'), limit(1)));
    return newest.docs[0];
  });

/**
 * One voice by its document id, in the shape of the newest voice: four absent values when it
 * does not exist, four empty strings when the read fails.
 */
export const getCustomVoice = (userID: string, voiceID: string) =>
  readVoice(() => getDoc(voiceDoc(userID, voiceID)));

/**
 * The status of one voice: null when the voice does not exist, undefined when the read fails.
 */
export async function getCustomVoiceStatus(
  userID: string,
  voiceID: string,
): Promise<string | null | undefined> {
  try {
    const voice = await getDoc(voiceDoc(userID, voiceID));
    return voice.exists() ? String(voice.get('status') ?? '') : null;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
