import { getDownloadURL, ref } from 'firebase/storage';

import { storage } from './firebase';

// Every stored path the app hands around has three segments; anything after them is dropped.
const PATH_SEGMENTS = 3;

/** The download address of the file at the path's first three segments; null on any failure. */
export async function getDownloadURLFromStorage(path: string): Promise<string | null> {
  try {
    const segments = path.split('/').slice(0, PATH_SEGMENTS);
    if (segments.length < PATH_SEGMENTS || segments.includes('')) {
      throw new Error(`not a stored file: ${JSON.stringify(path)}`);
    }
    return await getDownloadURL(ref(storage, segments.join('/')));
  } catch (error) {
    console.log(error);
    return null;
  }
}
