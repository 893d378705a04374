/*
 * Stands in for the sharing targets by logging each action with its arguments in call order.
 * Answers come from sharingTestState, which a test sets beforehand; both it and the log are
 * module-wide and keep their contents between calls.
 */
import { Platform } from 'react-native';

import type { Sharing } from './types';

// Tests: every call is recorded; the options follow the platform the test runs as.
export type SharingCall = { call: string; args: unknown[] };
export const sharingLog: SharingCall[] = [];
/**
 * The two answers are independent: a granted request leaves permission as it was, so a later get
 * still reports the old value.
 */
export const sharingTestState = { permission: true, requestAnswer: true, downloads: 0 };

const record = (call: string, ...args: unknown[]) => sharingLog.push({ call, args });

export const sharing = {
  targets:
    Platform.OS === 'android'
      ? ['save', 'facebook', 'instagram', 'whatsapp', 'more']
      : ['save', 'facebook', 'instagram', 'more'],
  getMediaLibraryPermission: async () => sharingTestState.permission,
  requestMediaLibraryPermission: async () => {
    record('requestMediaLibraryPermission');
    return sharingTestState.requestAnswer;
  },
  downloadVideo: async (url) => {
    // Logged before the check, so a refused empty address still shows in the log but does not
    // raise the count.
    record('downloadVideo', url);
    if (!url) throw new Error('No video address');
    sharingTestState.downloads += 1;
    // Numbered from 1: the first download gives video-1.mp4, the second video-2.mp4.
    return `file:///documents/video-${sharingTestState.downloads}.mp4`;
  },
  saveToAlbum: async (localUri, albumName) => {
    record('saveToAlbum', localUri, albumName);
  },
  shareInstagramStory: async (share) => {
    record('shareInstagramStory', share);
  },
  shareFacebookStory: async (share) => {
    record('shareFacebookStory', share);
  },
  shareWhatsApp: async (share) => {
    record('shareWhatsApp', share);
  },
  openShareSheet: async (localUri): Promise<'shared' | 'downloaded'> => {
    record('openShareSheet', localUri);
    return 'shared';
  },
} satisfies Sharing;
