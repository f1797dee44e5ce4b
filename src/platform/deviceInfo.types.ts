export type DeviceInfo = {
  /** The installed build number (an integer counter, as text). */
  getBuildNumber(): string;
};
