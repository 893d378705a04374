export type DeviceInfo = {
  /** A stable id of this device that survives a reinstall where the platform allows it. */
  getUniqueId: () => Promise<string>;
  platformName: string;
  appVersion: string | null;
  isPhysicalDevice: boolean;
};
