export type ImagePicker = {
  /**
   * One picture from the library, cropped square at full quality: its local address, or null
   * when the user cancels.
   */
  pickSquarePicture: () => Promise<string | null>;
};
