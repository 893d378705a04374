// Reading and writing files of the app's storage bucket, and the download addresses clients use.
import { randomUUID } from 'node:crypto';

import type { Bucket } from '../admin';
import { HttpError } from '../http';

const SAFE_SEGMENT = /^[\p{L}\p{N} ._()&,'+=@-]+$/u;

/** Checks a storage path taken from outside input: plain segments, no traversal. */
export function checkStoragePath(path: string): string {
  const segments = path.split('/');
  const isSafe =
    path.length <= 512 &&
    segments.every((segment) => segment !== '.' && segment !== '..' && SAFE_SEGMENT.test(segment));
  if (!isSafe) throw new HttpError(400, 'Not a valid storage path');
  return path;
}

/**
 * The object path named by a storage path or by a download address of this bucket. Only the
 * address's path is used (the object is then read through the Admin SDK), so the functions never
 * fetch an outside URL; any host serves, which also covers the emulator seen from a device.
 */
export function storagePathFromReference(reference: string, bucketName: string): string {
  if (!/^https?:\/\//i.test(reference)) return checkStoragePath(reference.replace(/^\/+/, ''));
  let url: URL;
  try {
    url = new URL(reference);
  } catch {
    throw new HttpError(400, 'Not a valid address');
  }
  const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
  if (!match || decoded(match[1]) !== bucketName) {
    throw new HttpError(400, 'Only files of this app can be used');
  }
  return checkStoragePath(decoded(match[2]));
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Not a valid address');
  }
}

function emulatorHost(): string | undefined {
  return (
    process.env.FIREBASE_STORAGE_EMULATOR_HOST ||
    process.env.STORAGE_EMULATOR_HOST?.replace(/^https?:\/\//, '')
  );
}

/** The token-carrying download address of an object, as the client SDKs give it. */
export function downloadUrl(bucketName: string, path: string, token: string): string {
  const emulator = emulatorHost();
  const base = emulator ? `http://${emulator}` : 'https://firebasestorage.googleapis.com';
  return `${base}/v0/b/${bucketName}/o/${encodeURIComponent(path)}?alt=media&token=${token}`;
}

/**
 * Saves data with a download token, so that clients can fetch it by its address. It is served
 * as a download of its own type: players and pictures use it alike, and no browser renders it
 * as a page.
 */
export async function saveWithToken(
  bucket: Bucket,
  path: string,
  data: Buffer | { file: string },
  contentType: string,
  metadata: Record<string, string> = {},
): Promise<string> {
  const token = randomUUID();
  const options = {
    resumable: false,
    metadata: {
      contentType,
      contentDisposition: 'attachment',
      metadata: { ...metadata, firebaseStorageDownloadTokens: token },
    },
  };
  if (Buffer.isBuffer(data)) await bucket.file(path).save(data, options);
  else await bucket.upload(data.file, { ...options, destination: path });
  return downloadUrl(bucket.name, path, token);
}

/** The download address of an existing object, or null when it does not exist. */
export async function existingDownloadUrl(bucket: Bucket, path: string): Promise<string | null> {
  const file = bucket.file(path);
  const [exists] = await file.exists();
  if (!exists) return null;
  const [metadata] = await file.getMetadata();
  const tokens = metadata.metadata?.firebaseStorageDownloadTokens;
  if (typeof tokens !== 'string' || !tokens) return null;
  return downloadUrl(bucket.name, path, tokens.split(',')[0]);
}

/** Downloads an object to a local file; a missing object is the caller's bad input. */
export async function downloadObject(
  bucket: Bucket,
  path: string,
  destination: string,
): Promise<void> {
  const file = bucket.file(path);
  const [exists] = await file.exists();
  if (!exists) throw new HttpError(400, `No such file: ${path}`);
  await file.download({ destination });
}
