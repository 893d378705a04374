// Web and tests: a browser has no ring/silent switch or recording session to configure.
export const audioMode = {
  setPlaybackMode: async (): Promise<void> => undefined,
  setRecordingMode: async (): Promise<void> => undefined,
};
