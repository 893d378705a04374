/*
 * Renders a dialog with two faces, chosen by a single flag: uploading, with an animation, or
 * failed, with a close button and a retry pill. It holds no state and starts no upload itself; the
 * parent owns visibility and the failed flag and changes them in response to the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { GradientPill } from '@/ui/GradientPill';
import { LottieView } from '@/ui/LottieView';
import { screenWidth, theme } from '@/ui/theme';
import { translate } from '@/ui/translate';

import { DialogFrame } from './DialogFrame';
import { CloseIcon } from './icons/CloseIcon';
import { uploadProgressAnimation } from './uploadProgressAnimation';

export type UploadFilesModalProps = {
  isVisible: boolean;
  /**
   * Read only for the contents; isVisible alone is passed on as the dialog's visibility. While
   * this is false the dialog draws no button of its own, so the parent has to end the uploading
   * state.
   */
  uploadFailed: boolean;
  handleRetry: () => void;
  handleCloseModal: () => void;
};

/**
 * Widens the touch area without moving the icon: 18 for the icon plus 20 on both sides makes a
 * target of about 58 by 58.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** Covers the screen while the recordings go up; after a failed file it offers another try. */
export function UploadFilesModal({
  isVisible,
  uploadFailed,
  handleRetry,
  handleCloseModal,
}: UploadFilesModalProps) {
  // The animation plays once and is not fed any upload progress, so its end says nothing about
  // whether the files are up. Switching to the failed face unmounts it, and a retry mounts it
  // again, which starts it from the beginning.
  return (
    <DialogFrame isVisible={isVisible} boxStyle={styles.box} testID="upload-modal">
      {uploadFailed && (
        <Pressable
          testID="upload-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={handleCloseModal}
          style={styles.close}
        >
          <CloseIcon size={18} />
        </Pressable>
      )}
      <CustomText weight="bold" style={styles.title}>
        {translate(uploadFailed ? 'Upload Failed' : 'Uploading Audio')}
      </CustomText>
      <CustomText weight="medium" style={styles.text}>
        {uploadFailed
          ? translate(
              'Some recordings couldnt be uploaded please try again If it doesnt work remove the failed recordings',
            )
          : `${translate('Please dont turn off the app wait a second')} \n ${translate('while we upload your audio')}`}
      </CustomText>
      <View style={styles.action}>
        {uploadFailed ? (
          <GradientPill
            testID="upload-modal-retry"
            title={translate('Try Again')}
            onPress={handleRetry}
            style={styles.retry}
          />
        ) : (
          <>
            <CustomText weight="medium" style={styles.uploading}>
              {translate('Uploading')}
            </CustomText>
            <LottieView
              source={uploadProgressAnimation}
              autoPlay
              loop={false}
              resizeMode="cover"
              style={styles.progress}
            />
          </>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * The action row has a fixed height of 54, so swapping the animation for the retry pill does not
 * change that row's size. The close button is positioned absolutely and takes no room from the
 * title; the pill is 75% of the screen width, 300 on a 400-wide screen.
 */
const styles = StyleSheet.create({
  box: { paddingTop: theme.spacing.l, paddingBottom: theme.spacing.m, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 15, right: 25, zIndex: 1 },
  title: { fontSize: theme.fontSize.m, color: theme.colors.softWhite },
  text: {
    marginTop: theme.spacing.xs,
    fontSize: theme.fontSize.subText,
    lineHeight: 21,
    color: theme.colors.softWhite,
    textAlign: 'center',
  },
  action: {
    height: 54,
    marginTop: theme.spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: {
    fontSize: theme.fontSize.subButton,
    color: theme.colors.softWhite,
    marginBottom: theme.spacing.xxs,
  },
  progress: { width: 294, height: 10 },
  retry: { width: 0.75 * screenWidth },
});
