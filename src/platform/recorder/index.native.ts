import { AudioModule, RecordingPresets, requestRecordingPermissionsAsync } from 'expo-audio';

import type { ActiveRecording, Recorder } from './types';

// AAC in an MPEG-4 container on both phones: 44.1 kHz, stereo, 128 kbit/s.
const PRESET = RecordingPresets.HIGH_QUALITY;
// expo-audio exports the native module as an object; the lint rule takes it for a namespace.
// eslint-disable-next-line import/namespace
const { AudioRecorder } = AudioModule;

export const recorder = {
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  start: async (): Promise<ActiveRecording> => {
    const native = new AudioRecorder({});
    try {
      await native.prepareToRecordAsync(PRESET);
      native.record();
    } catch (error) {
      native.release();
      throw error;
    }
    let isEnded = false;
    const end = async () => {
      if (isEnded) return;
      isEnded = true;
      try {
        await native.stop();
      } finally {
        native.release();
      }
    };
    return {
      stop: async () => {
        const wasEnded = isEnded;
        await end();
        return wasEnded ? null : native.uri;
      },
      discard: end,
    };
  },
  fileExtension: () => PRESET.extension,
} satisfies Recorder;
