import { addDoc, collection, serverTimestamp, type Timestamp } from 'firebase/firestore';

import type { ExploreSong } from '@/data/explore';
import { db } from '@/data/firebase';
import { idSegment } from '@/data/paths';

/** NEW and PROCESSING are in progress; DEFAULT is carried only by the built-in example songs. */
export type RequestStatus = 'NEW' | 'PROCESSING' | 'DONE' | 'FAILED' | 'DEFAULT';

// `createdAt` is stored as the server's time (the rules take no other); the writers give back
// the device's Date as its estimate, and a read document holds the database's Timestamp.
type RequestTime = Date | Timestamp;

/** users/{userID}/covers/{id}: an AI cover request. */
export type CoverRecord = {
  createdAt: RequestTime;
  youtubeUrl: string;
  status: RequestStatus;
  artist: string;
  seen: boolean;
  type: 'AICOVER';
  crop: boolean;
  modelId: string | false;
  imagePath: string | false;
  // Set by the backend together with "DONE".
  name?: string;
  fileUrl?: string;
  /** Set by the backend with "FAILED": why, as a code the app words (`failureText`). */
  failureReason?: string;
};

/** users/{userID}/songs/{id}: an AI music request. */
export type SongRecord = {
  createdAt: RequestTime;
  prompt: string;
  genre: string;
  status: RequestStatus;
  artwork: string;
  owner: string;
  seen: boolean;
  type: 'AIMUSIC';
  // Set by the backend together with "DONE".
  name?: string;
  fileUrl?: string;
  /** Set by the backend with "FAILED": why, as a code the app words (`failureText`). */
  failureReason?: string;
};

export type CoverTrack = CoverRecord & { id: string };
export type SongTrack = SongRecord & { id: string };

// Each kind also lists the other kinds' fields as absent, so that screens can read any field
// of any Track without first telling the kinds apart.
type Absent<T> = { [K in keyof T]?: undefined };
type Exclusive<T, A, B> = T & Absent<Omit<A, keyof T>> & Absent<Omit<B, keyof T>>;

/** What chips, cards, the waiting screen and the result screen hand on. */
export type Track =
  | Exclusive<CoverTrack, SongTrack, ExploreSong>
  | Exclusive<SongTrack, CoverTrack, ExploreSong>
  | Exclusive<ExploreSong, CoverTrack, SongTrack>;

// An empty user id (the store before the bootstrap) names no user: the write fails unsent.
function requestsOf(userID: string, kind: 'covers' | 'songs') {
  return collection(db, 'users', idSegment(userID, 'user id'), kind);
}

/**
 * Creates the cover request that starts the backend's work. Failures reach the caller.
 * An empty `modelId` (a catalogue voice) is stored as false.
 */
export async function fetchCover(
  userID: string,
  youtubeUrl: string,
  artist: string,
  crop: boolean,
  modelId: string | false | null | undefined,
  imagePath: string | false,
): Promise<CoverTrack & { createdAt: Date }> {
  const target = requestsOf(userID, 'covers');
  const record = {
    createdAt: new Date(),
    youtubeUrl,
    status: 'NEW',
    artist,
    seen: false,
    type: 'AICOVER',
    crop,
    modelId: modelId || false,
    imagePath,
  } satisfies CoverRecord;
  const ref = await addDoc(target, { ...record, createdAt: serverTimestamp() });
  return { ...record, id: ref.id };
}

/** Creates the song request that starts the backend's work. Failures reach the caller. */
export async function fetchSong(
  owner: string,
  prompt: string,
  genre: string,
  artwork: string,
): Promise<SongTrack & { createdAt: Date }> {
  const target = requestsOf(owner, 'songs');
  const record = {
    createdAt: new Date(),
    prompt,
    genre,
    status: 'NEW',
    artwork,
    owner,
    seen: false,
    type: 'AIMUSIC',
  } satisfies SongRecord;
  const ref = await addDoc(target, { ...record, createdAt: serverTimestamp() });
  return { ...record, id: ref.id };
}
