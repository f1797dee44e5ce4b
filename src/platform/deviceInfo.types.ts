export type DeviceInfo = {
  /** The installed build number (an integer counter, as text). */
  getBuildNumber(): string;
  /** The installed app's version name ("1.0.0"), as the stores show it; "" when the platform gives none. */
  getVersionName(): string;
  /** The device's unique id ("" when the system gives none). */
  getUniqueId(): Promise<string>;
};
