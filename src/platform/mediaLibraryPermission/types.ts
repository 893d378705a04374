export type MediaLibraryPermission = {
  /** Asks for access to the device's audio files; true only when it is granted. */
  request: () => Promise<boolean>;
};
