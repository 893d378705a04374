// Who owns a voice folder. The app claims train/{uuid} in voiceFolders/{uuid} before its first
// upload there; the rules let only the claim's user read and write the folder, make voices on it
// and ask for covers in it. The backend checks the claim again before it trains or generates,
// and holds each arriving file to the upload caps.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';

import type { Bucket } from '../admin';
import { accountOf } from '../limits/accountOf';
import { decodedContentType } from '../media/ffmpeg';
import { readHeadOf } from './storageHead';
import {
  audioKindOf,
  MAX_BYTES_PER_FOLDER,
  MAX_BYTES_PER_USER,
  MAX_FILES_PER_FOLDER,
  MAX_FILES_PER_USER,
  MAX_OBJECT_NAME_BYTES,
  utf8Length,
} from './voiceRules';

export const VOICE_FOLDERS = 'voiceFolders';
const FOLDER_ID = /^[A-Za-z0-9_-]{8,64}$/;

export class NotYourVoiceError extends Error {}

/** The user id that claimed the folder, or null. */
export async function folderOwner(db: Firestore, folderId: string): Promise<string | null> {
  if (!FOLDER_ID.test(folderId)) return null;
  const claim = await db.collection(VOICE_FOLDERS).doc(folderId).get();
  const owner = claim.get('userId');
  return typeof owner === 'string' && owner !== '' ? owner : null;
}

/**
 * Throws unless `modelId` (a voice folder's uuid) belongs to the user. Generation calls this
 * before it uses a custom voice, training before it reads a folder.
 */
export async function assertOwnsVoiceModel(
  db: Firestore,
  userID: string,
  modelId: string,
): Promise<void> {
  if ((await folderOwner(db, modelId)) !== userID) {
    throw new NotYourVoiceError(`The voice ${modelId} does not belong to ${userID}`);
  }
}

const PICTURE_MAGIC: ((head: Uint8Array) => boolean)[] = [
  (h) => h[0] === 0x89 && h[1] === 0x50 && h[2] === 0x4e && h[3] === 0x47, // PNG
  (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff, // JPEG
  (h) =>
    String.fromCharCode(...h.subarray(0, 4)) === 'RIFF' &&
    String.fromCharCode(...h.subarray(8, 12)) === 'WEBP',
  (h) => String.fromCharCode(...h.subarray(0, 3)) === 'GIF',
  (h) => String.fromCharCode(...h.subarray(4, 8)) === 'ftyp', // HEIC, HEIF, AVIF
  (h) => h[0] === 0x42 && h[1] === 0x4d, // BMP
];

export const isPictureHead = (head: Uint8Array): boolean =>
  PICTURE_MAGIC.some((test) => test(head));

type StoredFile = { name: string; size: number; created: string; isPicture: boolean };

async function filesOf(bucket: Bucket, folder: string): Promise<StoredFile[]> {
  const [files] = await bucket.getFiles({ prefix: `${folder}/` });
  return files.map((file) => ({
    name: file.name,
    size: Number(file.metadata.size ?? 0),
    created: String(file.metadata.timeCreated ?? ''),
    isPicture: String(file.metadata.contentType ?? '').startsWith('image'),
  }));
}

/**
 * Whether `name` lies within the caps: among the files ordered by arrival, it may stay while
 * the count and the bytes up to it fit. Ordering by arrival keeps the verdict the same for
 * every file, however the checks of files arriving together interleave. A folder counts its
 * recordings only (the editor stores a picture again at every save); bytes count everything.
 */
function fitsCaps(
  files: StoredFile[],
  name: string,
  maxFiles: number,
  maxBytes: number,
  countsFile: (file: StoredFile) => boolean = () => true,
) {
  const ordered = [...files].sort(
    (a, b) => a.created.localeCompare(b.created) || a.name.localeCompare(b.name),
  );
  let count = 0;
  let bytes = 0;
  for (const file of ordered) {
    if (countsFile(file)) count += 1;
    bytes += file.size;
    if (file.name === name) return count <= maxFiles && bytes <= maxBytes;
  }
  return true;
}

export type UploadCaps = {
  filesPerFolder: number;
  bytesPerFolder: number;
  /** Over all folders of the user's account (every user document with its `uid`). */
  filesPerUser: number;
  bytesPerUser: number;
};

export const UPLOAD_CAPS: UploadCaps = {
  filesPerFolder: MAX_FILES_PER_FOLDER,
  bytesPerFolder: MAX_BYTES_PER_FOLDER,
  filesPerUser: MAX_FILES_PER_USER,
  bytesPerUser: MAX_BYTES_PER_USER,
};

export type UploadVerdict = 'kept' | 'gone' | 'unclaimed' | 'bad-name' | 'not-media' | 'over-quota';

/**
 * The content type the stored file decodes as (audio, or a picture); null when it does not
 * decode, undefined when it is gone.
 */
async function decodedTypeOf(
  bucket: Bucket,
  path: string,
  isPicture: boolean,
): Promise<string | null | undefined> {
  const directory = await mkdtemp(join(tmpdir(), 'upload-'));
  try {
    const local = join(directory, 'file');
    try {
      await bucket.file(path).download({ destination: local });
    } catch (error) {
      if ((error as { code?: number }).code === 404) return undefined;
      throw error;
    }
    return await decodedContentType(local, isPicture ? 'picture' : 'audio');
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

/**
 * Checks one file that arrived in train/: a claimed folder, a name Cloud Storage can store,
 * content that is what its type says (audio or a picture that decodes as such), and the
 * folder's and the user's caps. A file that fails is deleted; one that is kept is served from
 * then on with the type it decoded as, and as a download, so no browser renders it as a page.
 */
export async function checkVoiceUpload(
  db: Firestore,
  bucket: Bucket,
  path: string,
  contentType: string,
  caps: UploadCaps = UPLOAD_CAPS,
): Promise<UploadVerdict> {
  const [, folderId = '', ...rest] = path.split('/');
  let checkedType = '';
  const verdict = await judge();
  if (verdict === 'kept') {
    await bucket
      .file(path)
      .setMetadata({ contentType: checkedType, contentDisposition: 'attachment' })
      .catch((error: unknown) => logger.warn(`Could not set the type of ${path}`, error));
  }
  if (verdict !== 'kept' && verdict !== 'gone') {
    logger.warn(`Removing ${path}: ${verdict}`);
    await bucket
      .file(path)
      .delete({ ignoreNotFound: true })
      .catch((error: unknown) => logger.error(`Could not remove ${path}`, error));
  }
  return verdict;

  async function judge(): Promise<UploadVerdict> {
    if (rest.length !== 1 || utf8Length(path) > MAX_OBJECT_NAME_BYTES) return 'bad-name';
    const owner = await folderOwner(db, folderId);
    if (!owner) return 'unclaimed';
    const head = await readHeadOf(bucket, path);
    if (!head) return 'gone';
    const isPicture = contentType.startsWith('image');
    // The first bytes sort out most strangers before the whole file is fetched and decoded.
    if (isPicture ? !isPictureHead(head) : !audioKindOf(head)) return 'not-media';

    const folder = `train/${folderId}`;
    const folderFiles = await filesOf(bucket, folder);
    if (
      !fitsCaps(
        folderFiles,
        path,
        caps.filesPerFolder,
        caps.bytesPerFolder,
        (file) => !file.isPicture,
      )
    ) {
      return 'over-quota';
    }
    const claims = await claimsOfAccount(db, owner);
    if (!claims) return 'over-quota';
    const userFiles = (
      await Promise.all(
        claims.map((id) => (id === folderId ? folderFiles : filesOf(bucket, `train/${id}`))),
      )
    ).flat();
    if (!fitsCaps(userFiles, path, caps.filesPerUser, caps.bytesPerUser)) return 'over-quota';
    // Last, as it is the costly step: the whole file is fetched.
    const decoded = await decodedTypeOf(bucket, path, isPicture);
    if (decoded === undefined) return 'gone';
    if (decoded === null) return 'not-media';
    checkedType = decoded;
    return 'kept';
  }
}

// `in` queries take at most 30 values.
const IN_LIMIT = 30;

/**
 * The folders claimed by the user and by every other user document of its account (the same
 * `uid`): a second document of one account shares its caps, and a document taken over by a new
 * sign-in brings its folders along. None for an account with more documents than a person makes.
 */
async function claimsOfAccount(db: Firestore, userID: string): Promise<string[] | null> {
  const account = await accountOf(db, db.collection('users').doc(userID));
  if (account.hasTooManyUsers) return null;
  const ids = account.users.map((user) => user.id);
  const claims = new Set<string>();
  for (let start = 0; start < ids.length; start += IN_LIMIT) {
    const found = await db
      .collection(VOICE_FOLDERS)
      .where('userId', 'in', ids.slice(start, start + IN_LIMIT))
      .select()
      .get();
    found.docs.forEach((claim) => claims.add(claim.id));
  }
  return [...claims];
}
