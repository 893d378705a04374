// Checks a voice's recordings in Storage: which files are audio and how long they last, by
// decoding them.
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Bucket } from '../admin';
import { decodedAudioSeconds } from './decodeAudio';
import {
  datasetLength,
  LENGTH_TOLERANCE_SECONDS_PER_FILE,
  MAX_BYTES_PER_FOLDER,
  MAX_DATASET_SECONDS,
  MAX_FILES_PER_FOLDER,
} from './voiceRules';

export { MAX_DATASET_SECONDS, MIN_DATASET_SECONDS } from './voiceRules';

const IMAGE = /\.(webp|png|jpe?g|gif|heic|heif|bmp|avif)$/i;
const DATASET = /^train\/[A-Za-z0-9_-]{8,64}$/;

/** Why training failed, when the user can do something about it; the tile says it. */
export type FailureReason = 'TOO_SHORT' | 'TOO_LONG' | 'NO_AUDIO';

export class DatasetError extends Error {
  constructor(
    message: string,
    readonly reason?: FailureReason,
  ) {
    super(message);
  }
}

export type Dataset = { audioFiles: string[]; totalSeconds: number; modelId: string };

/** The `dataset` field as a folder we may read, or an error naming what is wrong. */
export function checkDatasetFolder(value: unknown): string {
  if (typeof value !== 'string' || !DATASET.test(value)) {
    throw new DatasetError('The voice has no valid dataset folder');
  }
  return value;
}

/**
 * The voice's `recordings`: the files the user kept, each directly in the folder. Voices made
 * before the app wrote the list have none; then every audio file of the folder counts.
 */
export function checkRecordingList(value: unknown, folder: string): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_FILES_PER_FOLDER) {
    throw new DatasetError('The voice’s list of recordings is not valid', 'NO_AUDIO');
  }
  const prefix = `${folder}/`;
  for (const path of value) {
    if (
      typeof path !== 'string' ||
      !path.startsWith(prefix) ||
      path.slice(prefix.length).includes('/')
    ) {
      throw new DatasetError(`Not a recording of this voice: ${String(path)}`);
    }
  }
  return [...new Set(value as string[])];
}

type StoredFile = ReturnType<Bucket['file']>;

/**
 * The files a voice trains on: the kept recordings (each must be there), or in an older voice
 * every file of the folder that is no picture. The folder's caps are checked on the way.
 */
async function recordingFiles(
  bucket: Bucket,
  folder: string,
  kept: string[] | null,
): Promise<StoredFile[]> {
  const [files] = await bucket.getFiles({ prefix: `${folder}/` });
  const isPicture = (file: StoredFile) =>
    String(file.metadata.contentType ?? '').startsWith('image') || IMAGE.test(file.name);
  // Pictures do not count: the editor stores the picture again at every save.
  if (files.filter((file) => !isPicture(file)).length > MAX_FILES_PER_FOLDER) {
    throw new DatasetError('The dataset holds too many files');
  }
  const folderBytes = files.reduce((sum, file) => sum + Number(file.metadata.size ?? 0), 0);
  if (folderBytes > MAX_BYTES_PER_FOLDER) throw new DatasetError('The dataset is too large');

  const stored = new Map(files.map((file) => [file.name, file]));
  const candidates = kept
    ? kept.map((name) => {
        const file = stored.get(name);
        if (!file) throw new DatasetError(`A kept recording is missing: ${name}`, 'NO_AUDIO');
        return file;
      })
    : files.filter((file) => !file.name.endsWith('/') && !isPicture(file));
  if (candidates.length === 0) {
    throw new DatasetError('The dataset holds no recordings', 'NO_AUDIO');
  }
  return candidates;
}

/**
 * What the recordings are, by their stored versions, without downloading them: the same value
 * means the same files, so a voice that failed on them fails again. Null when they cannot be
 * listed as recordings (that failure is the measure's to report).
 */
export async function recordingsFingerprint(
  bucket: Bucket,
  folder: string,
  kept: string[] | null,
): Promise<string | null> {
  const files = await recordingFiles(bucket, folder, kept).catch((error: unknown) => {
    if (error instanceof DatasetError) return null;
    throw error;
  });
  if (!files) return null;
  const versions = files
    .map(
      (file) =>
        `${file.name}\n${String(file.metadata.generation ?? '')}\n${String(file.metadata.size ?? '')}`,
    )
    .sort();
  return createHash('sha256').update(versions.join('\n\n')).digest('hex');
}

export async function measureDataset(
  bucket: Bucket,
  folder: string,
  kept: string[] | null = null,
): Promise<Dataset> {
  const candidates = await recordingFiles(bucket, folder, kept);
  // Past this total the voice is too long whatever the other files hold: the measure stops.
  const mostSeconds = MAX_DATASET_SECONDS + candidates.length * LENGTH_TOLERANCE_SECONDS_PER_FILE;

  const directory = await mkdtemp(join(tmpdir(), 'dataset-'));
  try {
    const audioFiles: string[] = [];
    let totalSeconds = 0;
    for (const [index, file] of candidates.entries()) {
      const local = join(directory, String(index));
      await file.download({ destination: local });
      const budget = mostSeconds - totalSeconds + 1;
      const seconds = await decodedAudioSeconds(local, budget).catch(() => null);
      await rm(local, { force: true });
      if (seconds === null) {
        // A file the user kept must be audio; in an old folder, strays are skipped.
        if (kept) throw new DatasetError(`${file.name} holds no audio`, 'NO_AUDIO');
        continue;
      }
      audioFiles.push(file.name);
      totalSeconds += seconds;
      if (totalSeconds > mostSeconds) {
        throw new DatasetError(
          `The recordings last over ${totalSeconds.toFixed(2)} s, over 15 minutes`,
          'TOO_LONG',
        );
      }
    }
    if (audioFiles.length === 0) {
      throw new DatasetError('The dataset holds no readable audio', 'NO_AUDIO');
    }
    return { audioFiles, totalSeconds, modelId: folder.split('/')[1] };
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

export function checkDatasetLength(totalSeconds: number, fileCount: number): void {
  const length = datasetLength(totalSeconds, fileCount * LENGTH_TOLERANCE_SECONDS_PER_FILE);
  if (length === 'short') {
    throw new DatasetError(
      `The recordings last ${totalSeconds.toFixed(2)} s, under 7 minutes`,
      'TOO_SHORT',
    );
  }
  if (length === 'long') {
    throw new DatasetError(
      `The recordings last ${totalSeconds.toFixed(2)} s, over 15 minutes`,
      'TOO_LONG',
    );
  }
}
