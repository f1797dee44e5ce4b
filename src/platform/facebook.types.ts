export type FacebookSdk = {
  /** Gives the SDK the app id; on iOS it is then initialised explicitly. */
  start(appId: string): void;
};
