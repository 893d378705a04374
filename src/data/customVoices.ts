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
import {
  getMetadata,
  ref,
  uploadBytesResumable,
  type StorageError,
  type UploadTask,
} from 'firebase/storage';

import {
  audioKindOf,
  type AudioKind,
  MAX_OBJECT_NAME_BYTES,
  MAX_RECORDING_BYTES,
  utf8Length,
} from './voiceRules';

import { storage, db } from './firebase';
import { idSegment, storageFileName, storageFolder } from './paths';
import type { CustomVoiceRecording, UploadRefusal } from './useUserStore';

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

/** An upload that has not reached 100 % by then is given up. */
export const UPLOAD_TIMEOUT_MS = 300_000;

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

/** Reads a local file whole, as raw bytes; whatever status the request reports. */
export function urlToBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new Error(`Could not read the file ${uri}`));
    request.responseType = 'blob';
    request.open('GET', uri, true);
    request.send(null);
  });
}

// Uploads never replace a file already in the folder: a taken name gets "_1", "_2", ... before
// its extension. When the folder cannot be looked into (no read permission, say), a short random
// part keeps the name apart instead.
const MAX_NUMBERED_COPIES = 20;

async function isPathFree(path: string): Promise<boolean | undefined> {
  try {
    await getMetadata(ref(storage, path));
    return false;
  } catch (error) {
    return (error as StorageError)?.code === 'storage/object-not-found' ? true : undefined;
  }
}

export async function unusedPath(folder: string, fileName: string): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const extension = dot > 0 ? fileName.slice(dot) : '';
  for (let copy = 0; copy <= MAX_NUMBERED_COPIES; copy++) {
    const path = `${folder}/${copy === 0 ? fileName : `${stem}_${copy}${extension}`}`;
    const isFree = await isPathFree(path);
    if (isFree) return path;
    if (isFree === undefined) break;
  }
  return `${folder}/${stem}_${Math.random().toString(36).slice(2, 10)}${extension}`;
}

/** A file refused before its upload, with the reason the row shows. */
export class UploadRefusedError extends Error {
  constructor(readonly reason: UploadRefusal) {
    super(reason === 'TOO_LARGE' ? 'too large' : 'not an audio file');
  }
}

/**
 * Runs `prepare` (the file read, the free-name look-up) and then the upload it starts, all under
 * one time-out of UPLOAD_TIMEOUT_MS. The first of time-out, failure and completion decides;
 * whatever comes after (the error that the cancel causes, a late completion) changes nothing.
 * At 100 % without completion the upload is left to finish or fail by itself.
 */
function timedUpload(prepare: () => Promise<{ task: UploadTask; path: string }>): Promise<string> {
  return new Promise((resolve, reject) => {
    let progress = 0;
    let isSettled = false;
    let task: UploadTask | undefined;
    const timer = setTimeout(() => {
      if (isSettled || progress === 100) return;
      isSettled = true;
      reject(new Error('timeout'));
      task?.cancel();
    }, UPLOAD_TIMEOUT_MS);
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      if (isSettled) return;
      isSettled = true;
      outcome();
    };
    prepare().then(
      (started) => {
        task = started.task;
        // Timed out while reading or looking up: the upload never runs.
        if (isSettled) {
          task.cancel();
          return;
        }
        task.on(
          'state_changed',
          (snapshot) => {
            progress =
              snapshot.totalBytes > 0 ? (snapshot.bytesTransferred / snapshot.totalBytes) * 100 : 0;
          },
          (error) => settle(() => reject(error)),
          () => settle(() => resolve(started.path)),
        );
      },
      (error: unknown) => {
        console.log(error);
        settle(() => reject(error));
      },
    );
  });
}

// A browser types a picked file by its extension (a .webm file as video/webm, an unknown one
// as nothing), which the rules would refuse; the type goes by the content instead.
const AUDIO_TYPES: Record<AudioKind, string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  webm: 'audio/webm',
  mp4: 'audio/mp4',
  aiff: 'audio/aiff',
  amr: 'audio/amr',
  aac: 'audio/aac',
  caf: 'audio/x-caf',
};

/** The content type of an acceptable recording; refuses one too large or not audio. */
async function recordingType(bytes: Blob): Promise<string> {
  if (bytes.size > MAX_RECORDING_BYTES) throw new UploadRefusedError('TOO_LARGE');
  const kind = audioKindOf(await headOf(bytes));
  if (!kind) throw new UploadRefusedError('NOT_AUDIO');
  return AUDIO_TYPES[kind];
}

// The first bytes of a file. Blobs of React Native may lack arrayBuffer(); a data address of the
// slice serves there.
async function headOf(bytes: Blob, size = 16): Promise<Uint8Array> {
  const slice = bytes.slice(0, size);
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(slice);
  });
  const text = atob(address.slice(address.indexOf(',') + 1));
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

// The rules take names of up to 200 characters and paths of up to 1,024 bytes: a longer name is
// shortened before its extension.
const MAX_FILE_NAME_LENGTH = 200;

export function fitFileName(folder: string, fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot > 0 && fileName.length - dot <= 10 ? fileName.slice(dot) : '';
  let stem = [...(extension ? fileName.slice(0, dot) : fileName)];
  // Room for what unusedPath may add (a "_20" copy number or "_" and 8 random letters).
  const fits = (name: string) =>
    [...name].length + 9 <= MAX_FILE_NAME_LENGTH &&
    utf8Length(`${folder}/${name}`) + 9 <= MAX_OBJECT_NAME_BYTES;
  while (stem.length > 1 && !fits(stem.join('') + extension)) stem = stem.slice(0, -1);
  return stem.join('') + extension;
}

/**
 * Uploads one recording to `${folder}/${index}${name}` (numbered when that name is taken), typed
 * by its content, and resolves with the path used. Fails with "no file", "timeout", an
 * UploadRefusedError (too large, not audio), or the read's or storage's error.
 */
export async function uploadOneFileToStorage(
  recording: CustomVoiceRecording,
  folder: string,
  index: number,
): Promise<string> {
  const file = recording?.recordedAudio?.file;
  if (!file) throw new Error('no file');
  return timedUpload(async () => {
    if (!Number.isInteger(index) || index < 0) throw new Error(`not a position: ${index}`);
    const target = storageFolder(folder);
    const fileName = fitFileName(
      target,
      storageFileName(`${index}${recording.recordedAudio.name ?? ''}`, `${index}`),
    );
    const bytes = await urlToBlob(file);
    const contentType = await recordingType(bytes);
    const path = await unusedPath(target, fileName);
    return { task: uploadBytesResumable(ref(storage, path), bytes, { contentType }), path };
  });
}

function lastSegment(value: string): string {
  const withoutQuery = value.split(/[?#]/)[0] ?? '';
  let decoded = withoutQuery;
  try {
    decoded = decodeURIComponent(withoutQuery);
  } catch {
    // A malformed escape: keep the text as it is.
  }
  return decoded.split('/').pop() ?? '';
}

// React Native's fetched blobs carry the file name the platform gave them; elsewhere (and for a
// download address) the last part of the address names the picture.
function pictureFileName(picture: Blob, address: string): string {
  const given = (picture as Blob & { data?: { name?: unknown } }).data?.name;
  const name = typeof given === 'string' && given !== '' ? lastSegment(given) : '';
  return storageFileName(name || lastSegment(address), 'image');
}

/**
 * Uploads the picture at `address` (a local file or a download address) into `folder` with the
 * content type "image" and resolves with its path. Fails with "timeout" or the read's or
 * storage's error.
 */
export async function uploadImageToStorage(address: string, folder: string): Promise<string> {
  return timedUpload(async () => {
    const target = storageFolder(folder);
    const response = await fetch(address);
    // An error page is not a picture.
    if (response.status >= 400) throw new Error(`Could not fetch the picture (${response.status})`);
    const picture = await response.blob();
    const path = await unusedPath(target, fitFileName(target, pictureFileName(picture, address)));
    return {
      task: uploadBytesResumable(ref(storage, path), picture, { contentType: 'image' }),
      path,
    };
  });
}
