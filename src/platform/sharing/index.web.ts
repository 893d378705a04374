import { uuid } from '@/platform/uuid';

import type { Sharing } from './types';

// A browser has no gallery and no story targets: "Save" downloads the MP4, "More" hands it
// to the Web Share API where the browser has one, else downloads it too.
const randomName = () => `${uuid.randomUUID()}.mp4`;

const downloadedNames = new Map<string, string>();

function triggerDownload(objectUrl: string): void {
  const a = document.createElement('a');
  a.href = objectUrl;
  a.download = downloadedNames.get(objectUrl) ?? randomName();
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

const unsupported = async () => {
  throw new Error('This share target is not available in a browser.');
};

export const sharing = {
  targets: ['save', 'more'],
  getMediaLibraryPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
  downloadVideo: async (url) => {
    // Fetched into memory first: a download link to another origin would open the video
    // instead of saving it.
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Video download failed with ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    downloadedNames.set(objectUrl, randomName());
    return objectUrl;
  },
  saveToAlbum: async (localUri) => {
    triggerDownload(localUri);
  },
  shareInstagramStory: unsupported,
  shareFacebookStory: unsupported,
  shareWhatsApp: unsupported,
  openShareSheet: async (localUri) => {
    const blob = await (await fetch(localUri)).blob();
    const file = new File([blob], downloadedNames.get(localUri) ?? randomName(), {
      type: 'video/mp4',
    });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
      } catch (error) {
        // A closed sheet ends the share like any other outcome.
        if ((error as Error).name !== 'AbortError') throw error;
      }
      return 'shared';
    }
    triggerDownload(localUri);
    return 'downloaded';
  },
} satisfies Sharing;
