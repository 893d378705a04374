/*
 * Draws the recorder's button from four flags and reports presses through one callback. It holds
 * no state: the caller decides what a press means, and the flags pick the icon, the spoken label
 * and the border.
 */
import { Pressable, StyleSheet } from 'react-native';

import { LottieView } from '@/ui/LottieView';
import { theme } from '@/ui/theme';

import { MicrophoneIcon } from './icons/MicrophoneIcon';
import { PauseIcon } from './icons/PauseIcon';
import { PlayIcon } from './icons/PlayIcon';
import { recordingMicAnimation } from './recordingMicAnimation';

export type RecordButtonProps = {
  isRecording: boolean;
  isReviewing: boolean;
  isPlaying: boolean;
  hasTake: boolean;
  onPress: () => void;
};

const SIZE = 120;
const ICON = 40;

/** The recorder's one round button: record, stop, play and pause. */
export function RecordButton({
  isRecording,
  isReviewing,
  isPlaying,
  hasTake,
  onPress,
}: RecordButtonProps) {
  // The order of the checks decides. Playback under review shows the pause icon, and it must be
  // tested before `hasTake`, which would otherwise give the play icon first. Recording without a
  // take shows the looping animation, and with none of these the microphone remains.
  const content = (() => {
    if (isReviewing && isPlaying) return <PauseIcon size={ICON} />;
    if (hasTake) return <PlayIcon size={ICON} />;
    if (isRecording) {
      return <LottieView source={recordingMicAnimation} autoPlay loop style={styles.animation} />;
    }
    return <MicrophoneIcon size={ICON} />;
  })();
  // Spoken by screen readers, since the icons carry no text.
  const label = isRecording
    ? 'Stop recording'
    : hasTake
      ? isPlaying
        ? 'Pause'
        : 'Play'
      : 'Record';
  return (
    <Pressable
      testID="record-voice-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, isReviewing ? styles.reviewBorder : styles.border]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Borders lie inside the 120 box, so changing from 12 to 2 keeps the outer size and widens the
 * inside from 96 to 116. The hidden overflow trims the square animation to the circle.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.softSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  border: { borderWidth: 12, borderColor: theme.colors.background },
  reviewBorder: { borderWidth: 2, borderColor: 'rgba(186, 177, 249, 0.3)' },
  animation: { position: 'absolute', width: SIZE, height: SIZE },
});
