export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type AndroidChannel = {
  id: string;
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
};

export type DailyNotification = { title: string; body: string; hour: number; minute: number };

export type Notifications = {
  /** Foreground notifications show their alert, play no sound and leave the badge alone. */
  setForegroundPresentation: () => void;
  getPermission: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** The device's push token for the push service, or '' when there is none. */
  getPushToken: (projectId?: string) => Promise<string>;
  setAndroidChannel: (channel: AndroidChannel) => Promise<void>;
  scheduleDaily: (notification: DailyNotification) => Promise<string>;
};
