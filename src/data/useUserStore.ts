import { create } from 'zustand';

import type { Artist, CategoryMap } from './catalogueTypes';

/** A take recorded in the app or an audio file picked from the device. */
export type RecordedAudio = {
  /** The file loaded as a playable sound: a handle of the audio platform, kept in memory. */
  sound: unknown;
  /** MM:SS. */
  duration: string;
  /** 0 when the platform reports no length. */
  durationMillis: number;
  /** Local URI of the audio file. */
  file: string;
  /** A take: its file extension; a picked file: its file name. Stored after the position. */
  name: string;
  uploadType?: 'upload';
};

export type CustomVoiceRecording = {
  recordedAudio: RecordedAudio;
  /** "" until uploaded, then the voice's folder ("train/" + a UUID). */
  storagePath: string;
  uploaded: boolean;
  /** The stored file's path once uploaded: the hand-off names exactly these to the trainer. */
  storedFile?: string;
  /** Why the last upload of this file was refused, when the user can act on it. */
  uploadError?: UploadRefusal;
};

/** A file the app will not upload: over the size cap, or not audio by its content. */
export type UploadRefusal = 'TOO_LARGE' | 'NOT_AUDIO';

export type UserStoreState = {
  userID: string | null;
  pushToken: string | null;
  coverArtists: Artist[];
  coverCategories: CategoryMap;
  sharedBefore: boolean;
  customVoiceRecordings: CustomVoiceRecording[];
  trainedDocID: string | null;
  setUserID: (userID: string | null) => void;
  setPushToken: (pushToken: string | null) => void;
  setCoverArtists: (coverArtists: Artist[]) => void;
  setCoverCategories: (coverCategories: CategoryMap) => void;
  setSharedBefore: (sharedBefore: boolean) => void;
  setCustomVoiceRecordings: (customVoiceRecordings: CustomVoiceRecording[]) => void;
  setTrainedDocID: (trainedDocID: string | null) => void;
};

/** The running app's one global store; memory only, filled again at every start. */
export const useUserStore = create<UserStoreState>()((set) => ({
  userID: null,
  pushToken: null,
  coverArtists: [],
  coverCategories: new Map(),
  sharedBefore: false,
  customVoiceRecordings: [],
  trainedDocID: null,
  setUserID: (userID) => set({ userID }),
  setPushToken: (pushToken) => set({ pushToken }),
  setCoverArtists: (coverArtists) => set({ coverArtists }),
  setCoverCategories: (coverCategories) => set({ coverCategories }),
  setSharedBefore: (sharedBefore) => set({ sharedBefore }),
  setCustomVoiceRecordings: (customVoiceRecordings) => set({ customVoiceRecordings }),
  setTrainedDocID: (trainedDocID) => set({ trainedDocID }),
}));
