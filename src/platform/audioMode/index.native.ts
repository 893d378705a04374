import { setAudioModeAsync } from 'expo-audio';

export const audioMode = {
  /** Playback sounds on iOS even with the ring/silent switch on silent. */
  setPlaybackMode: (): Promise<void> =>
    setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false }),
  setRecordingMode: (): Promise<void> =>
    setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true }),
};
