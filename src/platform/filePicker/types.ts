export type PickedFile = {
  /** Where the file lies; it is not copied into the app's cache. */
  uri: string;
  name: string;
};

export type FilePicker = {
  /** One audio file from the device, or null when the user cancels. */
  pickAudioFile: () => Promise<PickedFile | null>;
};
