export type ShareTarget = 'save' | 'facebook' | 'instagram' | 'whatsapp' | 'more';

export type StoryShare = { appId: string; title: string; message: string; videoUri: string };
export type WhatsAppShare = { appId: string; title: string; message: string; fileUri: string };

export type Sharing = {
  /** The share options this platform offers, in the order they are shown. */
  targets: readonly ShareTarget[];
  getMediaLibraryPermission: () => Promise<boolean>;
  requestMediaLibraryPermission: () => Promise<boolean>;
  /** Downloads a video into a new file named with a random UUID; resolves with its address. */
  downloadVideo: (url: string) => Promise<string>;
  /** Creates a media asset from the file, then the album holding it (not copied). */
  saveToAlbum: (localUri: string, albumName: string) => Promise<void>;
  shareInstagramStory: (share: StoryShare) => Promise<void>;
  shareFacebookStory: (share: StoryShare) => Promise<void>;
  shareWhatsApp: (share: WhatsAppShare) => Promise<void>;
  /**
   * The system share sheet; resolves once it has closed. `downloaded`: no sheet here, so the
   * video was downloaded instead.
   */
  openShareSheet: (localUri: string) => Promise<'shared' | 'downloaded'>;
};
