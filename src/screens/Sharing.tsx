import { Pressable, StyleSheet, View } from 'react-native';

import type { GeneratedTrackPurpose } from '@/app/navigationTypes';
import { shareIcons } from '@/components/Sharing/shareIcons';
import { FACEBOOK_APP_ID } from '@/config/env';
import type { TrackPicture } from '@/data/defineImageSource';
import type { Track } from '@/data/requestDocuments';
import { markUserSharedBefore } from '@/data/sharedBefore';
import { useUserStore } from '@/data/useUserStore';
import { fetchAiCoverVideo, fetchAiMusicVideo } from '@/data/videoRequests';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { sharing } from '@/platform/sharing';
import type { ShareTarget } from '@/platform/sharing/types';
import { CustomText } from '@/ui/CustomText';
import { screenWidth, theme } from '@/ui/theme';

// Every text of the share row is fixed English.
const SHARE_MESSAGE = 'Check out this video I made on Zorvane';
const ALBUM_NAME = 'My Videos';
const ERROR_ALERT = 'Encountered an error. Please try again later.';

const TITLES: Record<ShareTarget, string> = {
  save: 'Save',
  facebook: 'Facebook',
  instagram: 'Instagram',
  whatsapp: 'WhatsApp',
  more: 'More',
};

export type SharingProps = {
  videoURL: string;
  purpose: Extract<GeneratedTrackPurpose, 'already-generated-cover' | 'already-generated-song'>;
  song: Track;
  imageSource: TrackPicture | undefined;
  setShareLoading: (isLoading: boolean) => void;
};

/** The share row of a finished result: each option turns it into a video and hands it on. */
export const Sharing = ({
  videoURL,
  purpose,
  song,
  imageSource,
  setShareLoading,
}: SharingProps) => {
  // The address serves the running action only: a cover's video is asked for by every action.
  const handlefetchVideoUrl = async (): Promise<string> => {
    if (videoURL) return videoURL;
    if (purpose === 'already-generated-cover') {
      const picture = typeof imageSource === 'string' ? imageSource : '';
      if (!song.fileUrl || !song.name || !song.artist || !picture) return '';
      const answer = await fetchAiCoverVideo(String(song.fileUrl), picture, song.name, song.artist);
      return answer?.global_url ?? '';
    }
    if (!song.fileUrl || !song.artwork) return '';
    const answer = await fetchAiMusicVideo(String(song.fileUrl), String(song.artwork));
    return answer?.global_url ?? '';
  };

  const downloadVideo = async (url: string): Promise<string> => {
    if (!url) throw new Error('No video address');
    return sharing.downloadVideo(url);
  };

  // Stories and WhatsApp: the waiting layer holds until the video is on the device.
  const downloadStep = async (url: string): Promise<string> => {
    setShareLoading(true);
    try {
      return await downloadVideo(url);
    } finally {
      setShareLoading(false);
    }
  };

  const hasMediaLibraryPermission = async (): Promise<boolean> => {
    if (await sharing.getMediaLibraryPermission()) return true;
    if (await sharing.requestMediaLibraryPermission()) return true;
    alerts.show('Permission required', 'Please allow storage permission to share the video.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: () => void linking.openSettings() },
    ]);
    return false;
  };

  // Only the first share of a user is written; "Save" never counts as one.
  const handleAddSharePromotion = () => {
    const { sharedBefore, userID, setSharedBefore } = useUserStore.getState();
    if (sharedBefore === true || !userID) return;
    void markUserSharedBefore(userID).then((isWritten) => {
      if (isWritten) setSharedBefore(true);
    });
  };

  // Save and More: the video on the device, with leave to keep it, handed to `handOn`. Only
  // More counts as a share.
  const keepVideo = async (handOn: (file: string) => Promise<void>, isShare: boolean) => {
    setShareLoading(true);
    try {
      const url = await handlefetchVideoUrl();
      if (!(await hasMediaLibraryPermission())) {
        setShareLoading(false);
        return;
      }
      await handOn(await downloadVideo(url));
    } catch (error) {
      console.log(error);
      alerts.show(ERROR_ALERT);
      setShareLoading(false);
      return;
    }
    if (isShare) handleAddSharePromotion();
    setShareLoading(false);
  };

  // The album's answer comes later: only a saved video is said so.
  const handleDownload = () =>
    keepVideo(async (file) => {
      sharing
        .saveToAlbum(file, ALBUM_NAME)
        .then(() => alerts.show('Video saved to gallery!'))
        .catch((error) => console.log('Error saving video to gallery:', error));
    }, false);

  const shareThrough = async (share: (file: string) => Promise<void>) => {
    setShareLoading(true);
    let file: string;
    try {
      file = await downloadStep(await handlefetchVideoUrl());
    } catch (error) {
      console.log(error);
      alerts.show(ERROR_ALERT);
      setShareLoading(false);
      return;
    }
    // Handed over without waiting: its outcome is only logged, and the share counts anyway.
    share(file).catch((error) => console.log(error));
    handleAddSharePromotion();
    setShareLoading(false);
  };

  const shareOnInstagramStory = () =>
    shareThrough((file) =>
      sharing.shareInstagramStory({
        appId: FACEBOOK_APP_ID,
        title: 'Shared on Instagram Story',
        message: SHARE_MESSAGE,
        videoUri: file,
      }),
    );

  const shareOnFacebookStory = () =>
    shareThrough((file) =>
      sharing.shareFacebookStory({
        appId: FACEBOOK_APP_ID,
        title: 'Shared on Facebook Story',
        message: SHARE_MESSAGE,
        videoUri: file,
      }),
    );

  const shareOnWhatsapp = () =>
    shareThrough((file) =>
      sharing.shareWhatsApp({
        appId: FACEBOOK_APP_ID,
        title: 'Shared on Whatsapp',
        message: SHARE_MESSAGE,
        fileUri: file,
      }),
    );

  // Without a share sheet (a browser) the video is downloaded: say so, as "Save" does.
  const handleMore = () =>
    keepVideo(async (file) => {
      if ((await sharing.openShareSheet(file)) === 'downloaded') alerts.show('Video downloaded!');
    }, true);

  const actions: Record<ShareTarget, () => Promise<void>> = {
    save: handleDownload,
    facebook: shareOnFacebookStory,
    instagram: shareOnInstagramStory,
    whatsapp: shareOnWhatsapp,
    more: handleMore,
  };

  return (
    <View style={styles.row}>
      {sharing.targets.map((target) => {
        const Icon = shareIcons[target];
        return (
          <Pressable
            key={target}
            testID={`share-${target}`}
            accessibilityRole="button"
            accessibilityLabel={TITLES[target]}
            onPress={() => void actions[target]()}
            style={styles.option}
          >
            <Icon size={50} />
            <CustomText weight="normal" style={styles.title}>
              {TITLES[target]}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    width: 0.95 * screenWidth,
    height: 65,
    alignSelf: 'center',
    flexDirection: 'row',
    marginVertical: theme.spacing.s,
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.sm, color: theme.colors.primary },
});
