export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export type Tracking = {
  /** Asks for the app-tracking permission (iOS) and resolves with the answer. */
  requestPermission: () => Promise<TrackingStatus>;
  /** The Facebook SDK's advertiser-tracking switch. */
  setAdvertiserTrackingEnabled: (enabled: boolean) => Promise<void>;
};
