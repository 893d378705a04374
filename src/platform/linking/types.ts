/** `unavailable`: no store app here (a browser); nothing was opened. */
export type StorePageOutcome = 'opened' | 'unavailable';

export type Linking = {
  openURL: (url: string) => Promise<void>;
  /** The app's page in the platform's store, where the user can rate it. */
  openStorePage: (url: string) => Promise<StorePageOutcome>;
  /** The app's page in the device settings. */
  openSettings: () => Promise<void>;
};
