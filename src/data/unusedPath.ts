import { getMetadata, ref, type StorageError } from 'firebase/storage';

import { storage } from './firebase';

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

/** `${folder}/${fileName}`, or the first numbered copy of it that no file takes yet. */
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
