export type Linking = {
  openURL: (url: string) => Promise<void>;
  /** The app's page in the device settings. */
  openSettings: () => Promise<void>;
};
