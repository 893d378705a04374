// Checks a voice's recordings in Storage: which files are audio and how long they last.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Bucket } from '../admin';
import { measureAudioSeconds } from '../media/ffmpeg';

export const MIN_DATASET_SECONDS = 7 * 60;
export const MAX_DATASET_SECONDS = 15 * 60;
const MAX_FILES = 100;
const MAX_TOTAL_BYTES = 400 * 1024 * 1024;
const IMAGE = /\.(webp|png|jpe?g|gif|heic|heif|bmp|avif)$/i;
const DATASET = /^train\/[A-Za-z0-9_-]{8,64}$/;

export class DatasetError extends Error {}

export type Dataset = { audioFiles: string[]; totalSeconds: number; modelId: string };

/** The `dataset` field as a folder we may read, or an error naming what is wrong. */
export function checkDatasetFolder(value: unknown): string {
  if (typeof value !== 'string' || !DATASET.test(value)) {
    throw new DatasetError('The voice has no valid dataset folder');
  }
  return value;
}

export async function measureDataset(bucket: Bucket, folder: string): Promise<Dataset> {
  const [files] = await bucket.getFiles({ prefix: `${folder}/` });
  const candidates = files.filter((file) => {
    const contentType = String(file.metadata.contentType ?? '');
    return !file.name.endsWith('/') && !contentType.startsWith('image') && !IMAGE.test(file.name);
  });
  if (candidates.length === 0) throw new DatasetError('The dataset holds no recordings');
  if (candidates.length > MAX_FILES) throw new DatasetError('The dataset holds too many files');
  const bytes = candidates.reduce((sum, file) => sum + Number(file.metadata.size ?? 0), 0);
  if (bytes > MAX_TOTAL_BYTES) throw new DatasetError('The dataset is too large');

  const directory = await mkdtemp(join(tmpdir(), 'dataset-'));
  try {
    const audioFiles: string[] = [];
    let totalSeconds = 0;
    for (const [index, file] of candidates.entries()) {
      const local = join(directory, String(index));
      await file.download({ destination: local });
      // Anything ffmpeg cannot read as audio (a stray document, a broken upload) is skipped.
      const seconds = await measureAudioSeconds(local).catch(() => null);
      await rm(local, { force: true });
      if (seconds === null) continue;
      audioFiles.push(file.name);
      totalSeconds += seconds;
    }
    if (audioFiles.length === 0) throw new DatasetError('The dataset holds no readable audio');
    return { audioFiles, totalSeconds, modelId: folder.split('/')[1] };
  } finally {
    await rm(directory, { recursive: true, force: true });
  }
}

export function checkDatasetLength(totalSeconds: number): void {
  if (totalSeconds < MIN_DATASET_SECONDS) {
    throw new DatasetError(`The recordings last ${Math.round(totalSeconds)} s, under 7 minutes`);
  }
  if (totalSeconds > MAX_DATASET_SECONDS) {
    throw new DatasetError(`The recordings last ${Math.round(totalSeconds)} s, over 15 minutes`);
  }
}
