/*
 * Saves a video to the phone or hands it to another app. A remote video first goes through
 * downloadVideo, whose local address then feeds the album, a story, WhatsApp or the share sheet.
 * Permission is asked for separately: saveToAlbum does not check it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { uuid } from '@/platform/uuid';

import type { Sharing, StoryShare } from './types';

// Both story targets take the video as the story's background.
async function shareStory(
  social: typeof Social.InstagramStories | typeof Social.FacebookStories,
  { appId, title, message, videoUri }: StoryShare,
): Promise<void> {
  // The video goes in as backgroundVideo, not as url as in the WhatsApp share.
  await Share.shareSingle({ social, appId, title, message, backgroundVideo: videoUri });
}

export const sharing = {
  targets:
    Platform.OS === 'android'
      ? ['save', 'facebook', 'instagram', 'whatsapp', 'more']
      : ['save', 'facebook', 'instagram', 'more'],
  getMediaLibraryPermission: async () => (await MediaLibrary.getPermissionsAsync()).granted,
  requestMediaLibraryPermission: async () => (await MediaLibrary.requestPermissionsAsync()).granted,
  downloadVideo: async (url) => {
    // A fresh random name keeps two downloads of the same address apart; the .mp4 ending tells the
    // media library the file's type.
    const target = new File(new Directory(Paths.document), `${uuid.randomUUID()}.mp4`);
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  saveToAlbum: async (localUri, albumName) => {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    // The album is created around this asset; false makes Android move the file into it instead of
    // leaving a second copy.
    await MediaLibrary.createAlbumAsync(albumName, asset, false);
  },
  shareInstagramStory: (story) => shareStory(Social.InstagramStories, story),
  shareFacebookStory: (story) => shareStory(Social.FacebookStories, story),
  shareWhatsApp: async ({ appId, title, message, fileUri }) => {
    await Share.shareSingle({
      social: Social.Whatsapp,
      appId,
      title,
      message,
      url: fileUri,
    });
  },
  openShareSheet: async (localUri) => {
    // A dismissed sheet resolves: it ends the share like any other outcome.
    await Share.open({ url: localUri, type: 'video/mp4', failOnCancel: false });
    // Reached after a dismissal too, so 'shared' does not prove that anything was sent.
    return 'shared';
  },
} satisfies Sharing;
