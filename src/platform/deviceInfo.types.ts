export type DeviceInfo = {
  /** The installed build number (an integer counter, as text). */
  getBuildNumber(): string;
  /** The device's unique id ("" when the system gives none). */
  getUniqueId(): Promise<string>;
};
