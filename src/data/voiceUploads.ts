import { ref, uploadBytesResumable } from 'firebase/storage';

import { storage } from './firebase';
import { fitFileName } from './fitFileName';
import { storageFileName, storageFolder } from './paths';
import { recordingType } from './recordingType';
import { timedUpload } from './timedUpload';
import { unusedPath } from './unusedPath';
import type { CustomVoiceRecording } from './useUserStore';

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
