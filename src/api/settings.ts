/*
 * Turns the `buildSettings` object under the Expo config's `extra` into string constants. The
 * lookups run while the module loads, so importers get fixed values, and a setting that is absent
 * gives its fallback instead of an error.
 */
import Constants from 'expo-constants';

// The build settings, baked into the bundle by app.config.ts when the app is
// built. Read them from here only; never log them.
type BuildSettings = {
  ApiHostURL: string;
  SiteURL: string;
  CmsApiKey: string;
  WelcomeEmailKey: string;
  AnalyticsBaseURL: string;
  FacebookAppId: string;
  androidAppUrl: string;
  iosAppUrl: string;
  SupportEmailAddress: string;
  webBuildNumber: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
const settings: Partial<BuildSettings> = extra.buildSettings ?? {};

/**
 * Only a string counts: a missing name or a number such as 12 gives the fallback. An empty string
 * is still a string, so it is kept as it is.
 */
const read = (name: keyof BuildSettings, fallback = ''): string => {
  const value = settings[name];
  return typeof value === 'string' ? value : fallback;
};

export const ApiHostURL = read('ApiHostURL', 'http://localhost:8090/');
/**
 * The closing slash matters: PrivacyPolicyBrowserURL joins its path straight onto this text.
 */
export const SiteURL = read('SiteURL', 'http://localhost:8090/site/');
export const CmsApiKey = read('CmsApiKey');
export const WelcomeEmailKey = read('WelcomeEmailKey');
export const AnalyticsBaseURL = read('AnalyticsBaseURL', 'http://localhost:8090/analytics/');
export const FacebookAppId = read('FacebookAppId');
export const androidAppUrl = read('androidAppUrl');
export const iosAppUrl = read('iosAppUrl');
export const SupportEmailAddress = read('SupportEmailAddress', 'support@velmora.test');
export const webBuildNumber = read('webBuildNumber', '0');
