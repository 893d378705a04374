import { getDownloadURL, ref } from 'firebase/storage';

import type { GeneratedTrackPurpose } from '@/app/navigationTypes';
import { findArtwork } from '@/data/artworks';
import type { Artist } from '@/data/catalogue';
import type { BundledAsset } from '@/data/explore';
import { storage } from '@/data/firebase';
import { getDownloadURLFromStorage } from '@/data/getDownloadURLFromStorage';
import type { Track } from '@/data/requestDocuments';

/** A download address, or an image built into the app. */
export type TrackPicture = BundledAsset;

// One picture per catalogue voice, named after the voice; filled outside the app.
const CATALOGUE_PICTURES_FOLDER = 'cover_album_photos_v3';

// A stored file's download address stays the same while the app runs: one look-up per path,
// shared by every row, chip and screen that shows it. A failed look-up is tried again next time.
const addressByPath = new Map<string, Promise<string | null>>();

function lookUpOnce(path: string, lookUp: () => Promise<string | null>): Promise<string | null> {
  const known = addressByPath.get(path);
  if (known) return known;
  const pending = lookUp();
  addressByPath.set(path, pending);
  pending.then(
    (address) => {
      if (!address) addressByPath.delete(path);
    },
    () => addressByPath.delete(path),
  );
  return pending;
}

/**
 * The picture of a track for a purpose, or undefined when there is none. Only a catalogue
 * voice's picture lets a failure through (no such file, no connection): its callers then show
 * no picture rather than a stand-in.
 */
export async function defineImageSource(
  purpose: GeneratedTrackPurpose,
  track: Track,
  coverArtists: readonly Pick<Artist, 'artist'>[],
): Promise<TrackPicture | undefined> {
  if (purpose === 'default-song') return track.artwork ?? undefined;
  if (purpose === 'already-generated-song') {
    const name = typeof track.artwork === 'string' ? track.artwork : undefined;
    return findArtwork(name)?.artwork || undefined;
  }
  if (track.modelId) {
    const path = track.imagePath || '';
    return (await lookUpOnce(path, () => getDownloadURLFromStorage(path))) ?? undefined;
  }
  // Only a voice of this device's catalogue is looked up; anything else would be a wasted read.
  const voice = coverArtists.find((artist) => artist.artist === track.artist);
  if (!voice) return undefined;
  const path = `${CATALOGUE_PICTURES_FOLDER}/${voice.artist}.webp`;
  return (await lookUpOnce(path, () => getDownloadURL(ref(storage, path)))) ?? undefined;
}
